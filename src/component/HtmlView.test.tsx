/*
 * Checks what server HTML can become after the sanitiser, the link test and the highlight parser.
 * Sanitised strings are parsed again into a DOM tree and inspected there, so the assertions
 * concern the elements and attributes a browser would build, not the exact output text. The link
 * test has a table of its own and also judges the href and src values that survive sanitising. The
 * view tests click real anchors, first with an opener passed in, then with the default one, which
 * reaches the route table through a dynamic import.
 */
import { render, screen } from '@testing-library/react';
import HtmlView, {
  HighlightText,
  highlightPlainText,
  parseHighlight,
  safeLinkTarget,
  sanitizeHtml,
} from './HtmlView';

// Vectors gathered from the usual filter-evasion lists; none may leave a script, handler or unsafe URL.
const XSS_VECTORS = [
  '<script>alert(1)</script>',
  '<img src=x onerror=alert(1)>',
  '<img src="javascript:alert(1)">',
  '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">',
  '<svg onload=alert(1)><circle/></svg>',
  '<svg><script>alert(1)</script></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
  '<a href="javascript:alert(1)">点我</a>',
  '<a href="JaVaScRiPt:alert(1)">点我</a>',
  '<a href="java\tscript:alert(1)">点我</a>',
  '<a href="&#106;avascript:alert(1)">点我</a>',
  '<a href="data:text/html,<script>alert(1)</script>">点我</a>',
  '<a href="vbscript:msgbox(1)">点我</a>',
  '<a href="file:///etc/passwd">点我</a>',
  '<a href="//evil.example/x">点我</a>',
  '<iframe src="https://evil.example"></iframe>',
  '<object data="x.swf"></object><embed src="x.swf">',
  '<form action="https://evil.example"><input name=a><button>提交</button></form>',
  '<body onload=alert(1)>',
  '<div onclick="alert(1)" onmouseover="alert(1)">文字</div>',
  '<p style="background:url(javascript:alert(1))">文字</p>',
  '<p style="width: expression(alert(1))">文字</p>',
  '<div style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:9999">遮罩</div>',
  '<style>@import "https://evil.example/x.css";</style>',
  '<link rel=stylesheet href="https://evil.example/x.css">',
  '<meta http-equiv="refresh" content="0;url=https://evil.example">',
  '<base href="https://evil.example/">',
  '<details open ontoggle=alert(1)>',
  '<video><source onerror="alert(1)"></video>',
  '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
  '<template><img src=x onerror=alert(1)></template>',
  '<img srcset="javascript:alert(1) 1x" src="https://img.example/a.png">',
  '<a href="https://ok.example" target="_blank" onclick="steal()">链接</a>',
  '"><img src=x onerror=alert(1)>',
  '<div data-x="1" aria-label="y" id="hijack" name="cookie" class="c">文字</div>',
];

/**
 * The div is never attached to the document; it only turns a string into a tree that can be
 * queried.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe('sanitizeHtml', () => {
  it.each(XSS_VECTORS)('defuses %s', (vector) => {
    const box = parse(sanitizeHtml(vector));
    // The box itself is in the list, so the loop still runs when a vector is reduced to nothing;
    // having no attributes, it passes.
    const all = [box, ...Array.from(box.querySelectorAll('*'))];
    for (const el of all) {
      // Names are compared in upper case because SVG and MathML elements report theirs in lower
      // case, unlike HTML ones.
      expect([
        'SCRIPT',
        'IFRAME',
        'OBJECT',
        'EMBED',
        'FORM',
        'INPUT',
        'STYLE',
        'LINK',
        'META',
        'BASE',
        'SVG',
        'MATH',
        'TEMPLATE',
      ]).not.toContain(el.tagName.toUpperCase());
      for (const attr of Array.from(el.attributes)) {
        expect(attr.name).not.toMatch(/^on/i);
        // None of these names is in the sanitiser's attribute list. Ids and names could also
        // collide with the page's own, and a target would compete with the view's click handling.
        expect(['id', 'name', 'class', 'srcset', 'target', 'action']).not.toContain(attr.name);
        expect(attr.name).not.toMatch(/^(data|aria)-/);
        // The sanitiser's own URL pattern is looser than this check: "//evil.example/x" starts
        // with a non-letter and passes it, and only the later hook, asking safeLinkTarget, drops
        // the href.
        if (attr.name === 'href' || attr.name === 'src') expect(safeLinkTarget(attr.value)).not.toBeNull();
        // Stricter than for links: a path such as "/a.png" would count as a route above, but a
        // picture must have an http(s) address or the hook removes the whole element.
        if (attr.name === 'src') expect(attr.value).toMatch(/^https?:\/\//);
        // Two steps are covered here. A value matching the forbidden pattern loses the whole style
        // attribute; otherwise the style is rebuilt from the allowed properties, so the fixed
        // overlay can keep its width and height but not its position or z-index.
        if (attr.name === 'style') expect(attr.value).not.toMatch(/url|expression|position|z-index/i);
      }
    }
  });

  // The counterpart of the vectors: a sanitiser that returned nothing would pass all of those, and
  // fails here.
  it('keeps formatting, lists, tables, http(s) images and links', () => {
    const html =
      '<h3>施工说明</h3><p style="color: red; text-align: center">一层<strong>砖混</strong><em>结构</em></p>' +
      '<ul><li>地基</li></ul><table><tbody><tr><td colspan="2">造价</td></tr></tbody></table>' +
      '<img src="https://img.example/a.webp" width="300"><a href="https://www.example.com/x">详情</a><a href="/DrwingDetailPage?id=3">图纸</a>';
    const box = parse(sanitizeHtml(html));
    expect(box.querySelector('h3')?.textContent).toBe('施工说明');
    // The style is rebuilt as "name: value" pairs, so only the part that matters is looked for,
    // whatever form the colour takes.
    expect(box.querySelector('p')?.getAttribute('style')).toContain('text-align: center');
    expect(box.querySelector('strong')).not.toBeNull();
    expect(box.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.webp');
    const links = box.querySelectorAll('a');
    // The hook removes a refused href but never rewrites an accepted one, so both links keep their
    // text exactly.
    expect(links[0].getAttribute('href')).toBe('https://www.example.com/x');
    expect(links[1].getAttribute('href')).toBe('/DrwingDetailPage?id=3');
  });

  // Falsy input returns before the purifier is created.
  it.each([null, undefined, ''])('gives the empty text for %s', (v) => {
    expect(sanitizeHtml(v)).toBe('');
  });
});

describe('safeLinkTarget', () => {
  it.each([
    ['https://www.example.com/a?b=1', { kind: 'web', url: 'https://www.example.com/a?b=1' }],
    ['HTTP://example.com', { kind: 'web', url: 'http://example.com/' }],
    ['/MyDemandHomePage', { kind: 'route', path: '/MyDemandHomePage' }],
    ['/SearchPage?keyword=轻钢 别墅', { kind: 'route', path: '/SearchPage?keyword=轻钢 别墅' }],
    ['https://m.example.com/a b', { kind: 'web', url: 'https://m.example.com/a%20b' }],
    ['  https://m.example.com/x\n', { kind: 'web', url: 'https://m.example.com/x' }],
    ['/Drawing\tPage', { kind: 'route', path: '/DrawingPage' }],
    ['java script:alert(1)', null],
    ['javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['file:///sdcard/a', null],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['http:///nohost', null],
    ['relative/path', null],
    ['', null],
    [null, null],
  ])('%s', (href, expected) => {
    expect(safeLinkTarget(href)).toEqual(expected);
  });
});

describe('HtmlView links', () => {
  it('opens safe links through the opener and refuses the rest', () => {
    const open = vi.fn();
    // One handler on the outer div serves all the links: it finds the nearest anchor from the
    // click's target.
    render(
      <HtmlView
        html={
          '<a href="/IndexPage">首页</a><a href="javascript:alert(1)">坏链接</a><a href="https://m.example.com">网页</a>'
        }
        onOpenLink={open}
      />,
    );
    screen.getByText('首页').click();
    // This anchor is still drawn, but without its href, so the handler cancels the click and calls
    // no opener.
    screen.getByText('坏链接').click();
    screen.getByText('网页').click();
    // Comparing the whole call list also proves the order and that the middle click added nothing.
    expect(open.mock.calls).toEqual([
      [{ kind: 'route', path: '/IndexPage' }],
      [{ kind: 'web', url: 'https://m.example.com/' }],
    ]);
  });
});

describe('HtmlView default opener', () => {
  it('hands safe links to the route table', async () => {
    const MyRoutes = (await import('@/routers/MyRoutes')).default;
    // The spy must be in place before the clicks. The opener's own import yields this same module
    // object and looks up navigateTo when called, so it meets the spy and no page opens.
    const spy = vi.spyOn(MyRoutes, 'navigateTo').mockReturnValue(undefined);
    render(<HtmlView html={'<a href="/IndexPage">首页</a><a href="https://m.example.com/a">网页</a>'} />);
    screen.getByText('首页').click();
    screen.getByText('网页').click();
    // The opener calls navigateTo only once its import has resolved, after click() has returned.
    await vi.waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    // The route table receives a plain string, the path or the url, not the target object.
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['/IndexPage', 'https://m.example.com/a']);
  });
});

describe('parseHighlight', () => {
  // Both em and font mark their text, even inside a link that is itself dropped. Entities are
  // decoded once, so "&lt;em&gt;" ends as visible text and marks nothing. Script content
  // disappears with its tag, and empty input gives no runs at all.
  it.each([
    [
      '<em>别墅</em>设计',
      [
        { text: '别墅', marked: true },
        { text: '设计', marked: false },
      ],
    ],
    [
      "两层<font color='red'>自建房</font>图纸",
      [
        { text: '两层', marked: false },
        { text: '自建房', marked: true },
        { text: '图纸', marked: false },
      ],
    ],
    ['纯文字', [{ text: '纯文字', marked: false }]],
    ['A&amp;B &lt;em&gt;', [{ text: 'A&B <em>', marked: false }]],
    ['<img src=x onerror=alert(1)>农村<script>alert(1)</script>', [{ text: '农村', marked: false }]],
    ['<a href="javascript:x"><em>欧式</em></a>', [{ text: '欧式', marked: true }]],
    ['', []],
  ])('%s', (html, runs) => {
    expect(parseHighlight(html)).toEqual(runs);
  });

  // The em found here is drawn by the component for a marked run; the img in the input yields no
  // element and no text.
  it('renders runs as text, never as markup', () => {
    const { container } = render(<HighlightText html={'<em>中式</em><img src=x onerror=alert(1)>小院'} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('em')?.textContent).toBe('中式');
    expect(container.textContent).toBe('中式小院');
    expect(highlightPlainText('<em>中式</em>小院')).toBe('中式小院');
  });
});
