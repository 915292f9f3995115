/*
 * Checks how HTML written into server fields reaches the screen: as filtered markup in the product
 * details and the demand description, and as plain text in the case form. The same hostile sample
 * goes through all three paths, and the tests look at the resulting DOM or text as well as at a
 * global that the sample would set if any of it ran.
 */
import { render, screen } from '@testing-library/react';
import { Description } from '@/demand/detail/DemandInfoSections';
import { DemandDetailData } from '@/response/demand_detail_entity';
import { ConstirCaseDetailDatas } from '@/response/constir_case_detail_entity';
import { StringUtil } from '@/utils/StringUtil';
import { caseFormOf } from '@/widget/business/cases/caseRules';
import { DrawingDetailInfoWidget, descriptionHtml } from '@/widget/drwing/DrawingDetailInfoWidget';

/**
 * The image handler and the script write different values to window.__hit, so finding it undefined
 * later shows that neither ran. The link's text is the one readable part that should remain.
 */
const HOSTILE =
  '<img src=x onerror="window.__hit=1"><script>window.__hit=2</script><a href="javascript:alert(1)">链接</a>';

describe("the plan's and villa's 商品详情", () => {
  const drawing = {
    renderingsArr: [
      { imgUrl: 'https://cdn.example.com/front.jpg', description: '<p>正立面<b>效果图</b></p>' },
    ],
    planArr: [{ imgUrl: '/assets/plan_1.png', description: '' }],
    constructArr: [{ imgUrl: 'javascript:alert(1)', description: HOSTILE }],
  };

  it('renders the captions as HTML, not as their tags', () => {
    const { container } = render(<DrawingDetailInfoWidget drawing={drawing} />);
    expect(screen.getByText('商品详情')).toBeInTheDocument();
    expect(container.textContent).not.toContain('<p>');
    expect(container.querySelector('b')?.textContent).toBe('效果图');
  });

  it('keeps web pictures and its own paths, in order, and nothing that could run', () => {
    const { container } = render(<DrawingDetailInfoWidget drawing={drawing} />);
    // Order follows the groups: renderings, plans, then construction pictures. The plan's relative
    // path is expected resolved against the page's address. The exact list also proves that the
    // javascript: picture and the img inside the hostile caption are both gone.
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://cdn.example.com/front.jpg',
      new URL('/assets/plan_1.png', location.href).href,
    ]);
    expect(container.querySelector('script, [onerror]')).toBeNull();
    // The link element itself stays, so its text can still be read; just its href is removed.
    expect(container.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  it('a picture address cannot close its attribute', () => {
    // The quote inside the address would end the src attribute if it were written out raw, and the
    // rest would become a handler. The markup string and the rendered DOM are checked separately,
    // since a later filter could hide a badly built string.
    const html = descriptionHtml({
      planArr: [{ imgUrl: 'https://cdn.example.com/a.jpg" onerror="x()', description: '' }],
    });
    const { container } = render(
      <DrawingDetailInfoWidget
        drawing={{ planArr: [{ imgUrl: 'https://cdn.example.com/a.jpg" onerror="x()' }] }}
      />,
    );
    expect(html).not.toContain('" onerror');
    expect(container.querySelector('[onerror]')).toBeNull();
  });

  it('closes a rendering with a blank before "/>", a plan and a construction picture without', () => {
    const pic = (n: string) => ({ imgUrl: `https://cdn.example.com/${n}.jpg`, description: `<p>${n}</p>` });
    expect(
      descriptionHtml({ renderingsArr: [pic('r')], planArr: [pic('p')], constructArr: [pic('c')] }),
    ).toBe(
      '<img src="https://cdn.example.com/r.jpg" /><p>r</p>' +
        '<img src="https://cdn.example.com/p.jpg"/><p>p</p>' +
        '<img src="https://cdn.example.com/c.jpg"/><p>c</p>',
    );
  });

  it('without pictures or captions there is no section', () => {
    const { container } = render(<DrawingDetailInfoWidget drawing={{ renderingsArr: [], planArr: [] }} />);
    expect(container.textContent).toBe('');
  });
});

describe("the demand's 需求描述", () => {
  const demand = (describe: string) => DemandDetailData.fromJson({ describe }) as DemandDetailData;

  it('shows its paragraphs as lines and its formatting, never the tags', () => {
    const { container } = render(
      <Description d={demand('<p>三层带露台</p><p>一楼要有<strong>老人房</strong></p>')} />,
    );
    // The section's last element holds the description. The line break between the two paragraphs
    // has to be in the text itself, because textContent adds none for block elements.
    const text = container.querySelector('section')!.lastElementChild!;
    expect(text.textContent).toBe('三层带露台\n一楼要有老人房');
    expect(text.querySelector('strong')?.textContent).toBe('老人房');
  });

  it('drops what could run', () => {
    const { container } = render(<Description d={demand(HOSTILE)} />);
    expect(container.querySelector('script, [onerror]')).toBeNull();
    expect(container.querySelector('a')?.hasAttribute('href')).toBe(false);
  });

  it('plain text stays as it was written', () => {
    render(<Description d={demand('宅基地12米×15米，面积<200平 & 两层')} />);
    expect(screen.getByText('宅基地12米×15米，面积<200平 & 两层')).toBeInTheDocument();
  });
});

describe('the case form shows what a merchant wrote', () => {
  // The last rows guard text that merely looks like markup. An HTML parser would take the unclosed
  // "<b" at the end of "a<b" as the start of a tag and drop it, so such text has to come back as
  // written. A non-breaking space stays U+00A0 and does not become an ordinary blank.
  it.each([
    ['<p>钢筋用的二级钢</p><p>人工费约三万</p>', '钢筋用的二级钢\n人工费约三万'],
    ['第一行<br/>第二行<br>第三行', '第一行\n第二行\n第三行'],
    ['<p>外墙&nbsp;真石漆 &amp; 瓷砖</p>', '外墙\u00a0真石漆 & 瓷砖'],
    ['<p style="color:red"><span>红色</span>字</p>', '红色字'],
    [
      '<p>施工要点：</p><ul><li>南北通透</li><li>一层设老人房</li></ul><p>业主满意</p>',
      '施工要点：\n南北通透\n一层设老人房\n业主满意',
    ],
    ['<div>第一段</div>\n<div>第二段</div>', '第一段\n第二段'],
    ['面积<200平 & 两层，a<b', '面积<200平 & 两层，a<b'],
    ['', ''],
  ])('%j → %j', (content, shown) => {
    // The form's text and the plain-text helper are held to the same expected value, so the two
    // cannot drift apart unnoticed.
    expect(
      caseFormOf(ConstirCaseDetailDatas.fromJson({ content }) as ConstirCaseDetailDatas).texts.content,
    ).toBe(shown);
    expect(StringUtil.htmlToPlainText(content)).toBe(shown);
  });

  it('reading it back runs nothing', () => {
    // Just the link's words remain: the script's source must not show up as text.
    expect(StringUtil.htmlToPlainText(HOSTILE)).toBe('链接');
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });
});
