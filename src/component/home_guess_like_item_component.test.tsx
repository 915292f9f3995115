/*
 * Checks the product card and the values fed to it. The first group renders the card from one
 * shared set of props, overriding a few per row, and looks at prices, badges, title markup and the
 * page a click opens. The second group renders nothing: it parses a plan record and checks which
 * of its prices ends up on the card.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { PageHotRecommandResponseDatas } from '@/response/page_hot_recommend_response_entity';
import {
  HomeGuessLikeItemComponent,
  type HomeGuessLikeItemComponentProps,
} from './home_guess_like_item_component';
import { pinterestValues } from './PinterestItem';

/**
 * Valid for every test that spreads it: both prices are present, and there is no discount, tag or
 * cash back, so whatever a row adds is the only cause of a difference.
 */
const base: HomeGuessLikeItemComponentProps = {
  id: '12',
  type: 'drawing',
  imgUrl: 'https://img.hestara.cn/a.png',
  title: '徽派二层乡村别墅',
  isDiscount: false,
  price: '980',
  oldPrice: '1280',
  isBuildFrom: false,
  topRightTag: '',
};

describe('guess-you-like card', () => {
  it.each([
    // kind, extra, price text, former price text (null: hidden)
    ['drawing', {}, '¥980', '¥1280'],
    ['villas', { isBuildFrom: true }, '¥980万', '¥1280万'],
    ['villa', {}, '¥980万', '¥1280万'],
    ['materials', { specUnit: '㎡' }, '¥980/㎡', '¥1280/㎡'],
    ['materials', {}, '¥980/', '¥1280/'],
    ['goods', {}, '¥980', '¥1280'],
    ['drawing', { cashBack: '20' }, '¥980', null],
    ['drawing', { cashBack: '0' }, '¥980', '¥1280'],
    ['drawing', { cashBack: 'null' }, '¥980', '¥1280'],
    ['drawing', { cashBack: '' }, '¥980', '¥1280'],
  ] as const)('%s %j', (type, extra, price, old) => {
    render(<HomeGuessLikeItemComponent {...base} type={type} {...extra} />);
    expect(screen.getByTestId('guess-like-price')).toHaveTextContent(price);
    const former = screen.queryByTestId('guess-like-old-price');
    // Cash back of "20" takes the place of the former price, while "0", "null" and the empty
    // string count as no cash back and leave it visible.
    if (old === null) expect(former).toBeNull();
    else expect(former).toHaveTextContent(old);
    const cash = screen.queryByTestId('guess-like-cash-back');
    // The `in` check comes first because the rows are literal types and only some have `cashBack`;
    // it narrows `extra` so the property can be read.
    if ('cashBack' in extra && extra.cashBack === '20') expect(cash).toHaveTextContent('返现20元');
    else expect(cash).toBeNull();
    expect(screen.queryByText('起建') !== null).toBe('isBuildFrom' in extra);
  });

  it.each([
    ['', undefined],
    ['null', 'null'],
  ])('a product without prices (%j, %j) shows no bare "¥"', (price, oldPrice) => {
    // An empty string, a missing value and the text "null" all count as no price, yet the card
    // itself must still be drawn with its title.
    render(<HomeGuessLikeItemComponent {...base} price={price} oldPrice={oldPrice} />);
    expect(screen.queryByTestId('guess-like-price')).toBeNull();
    expect(screen.queryByTestId('guess-like-old-price')).toBeNull();
    expect(screen.getByText('徽派二层乡村别墅')).toBeInTheDocument();
  });

  it.each([
    ['3d', '3d'],
    ['video', 'video'],
    ['vr', 'video'],
    ['', null],
  ])('corner tag %s shows badge %s', (tag, badge) => {
    const { container } = render(<HomeGuessLikeItemComponent {...base} topRightTag={tag} />);
    const img = container.querySelector('[data-badge]');
    // With no tag there is no badge element, so the optional chain gives undefined; `?? null`
    // turns that into the null of the last row.
    expect(img?.getAttribute('data-badge') ?? null).toBe(badge);
  });

  it('renders highlight marks only on search cards; other cards show the markup as text', () => {
    const html = '<em>徽派</em>二层<img src=x onerror=alert(1)>';
    const { container, unmount } = render(<HomeGuessLikeItemComponent {...base} title={html} isSearchItem />);
    expect(container.querySelector('em')).toHaveTextContent('徽派');
    expect(container.querySelector('img[src="x"]')).toBeNull();
    // The first card has to go before the second render, or the screen queries would search both.
    unmount();
    render(<HomeGuessLikeItemComponent {...base} title={html} />);
    expect(screen.getByText(html)).toBeInTheDocument();
  });

  // Any kind other than a drawing or a villa falls through to the goods page, which takes the id
  // as `goodsId` instead of `id`.
  it.each([
    ['drawing', '/DrawingDetailPage', { id: '12' }],
    ['villas', '/VillaDetailPage', { id: '12' }],
    ['villa', '/VillaDetailPage', { id: '12' }],
    ['materials', '/ProductDetailsPage', { goodsId: '12', isFromBusiness: false }],
    ['shop_goods', '/ProductDetailsPage', { goodsId: '12', isFromBusiness: false }],
  ])('a %s card opens %s', async (type, page, args) => {
    // Replaced so the click only records its route and no real navigation starts.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    render(<HomeGuessLikeItemComponent {...base} type={type} />);
    await userEvent.click(screen.getByTestId('guess-like-card'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toMatchObject({ page, args });
    push.mockRestore();
  });
});

describe('recommended plan card values', () => {
  const plan = (json: Record<string, unknown>) => PageHotRecommandResponseDatas.fromJson(json);
  // Without a discount flag, a special price of "0" gives way to the real price, 199, while "99"
  // wins over it. With the flag set, the special price is shown even when it is "0".
  it.each([
    [{ special_price: '0', real_price: '199', price: '399' }, '0', '199', false],
    [{ special_price: '99', real_price: '199', price: '399' }, '0', '99', false],
    [{ special_price: '0', real_price: '199', price: '399' }, '1', '0', true],
    // A price record without its shown key: nothing, not the text "null".
    [{ price: '399' }, '0', '', false],
  ])('price %j with is_discount %s shows %s', (price, isDiscount, shown, flag) => {
    const v = pinterestValues(plan({ id: 7, title: '图纸', img_url: '', is_discount: isDiscount, price }));
    expect(v.price).toBe(shown);
    expect(v.oldPrice).toBe('399');
    expect(v.isDiscount).toBe(flag);
    expect(v.type).toBe('drawing');
    expect(v.id).toBe('7');
    expect(v.isBuildFrom).toBe(false);
  });
});
