import { expect, test } from './fixture';
import { keepShot, signInBySms } from './harness';
import { scrollUntilVisible, tap } from './person';
import { tapOfflineThenReconnect } from './requestFailure';

const hostRoute = (name: string, json: object) =>
  `/?route=${encodeURIComponent(`orvu/${name}?${JSON.stringify(json)}`)}`;

// Each list is opened once online first: inside the host the page's code is on the phone, in a
// browser it must have come before the connection goes.
const lists = [
  { name: '订单管理', phone: '13548671930', shop: '303', tile: '订单管理', page: 'business-order-tabs', row: 'order-row' },
  { name: '商品管理', phone: '13548671930', shop: '303', tile: '在售商品', page: 'goods-manager', row: 'goods-card' },
  { name: '案例管理', phone: '13602285517', shop: '304', tile: '案例管理', page: 'case-manager', row: 'case-card' },
];

test.describe('back-office lists with the connection lost', () => {
  for (const l of lists) {
    test(`${l.name}: opened offline shows "请打开网络" and says "网络故障"; once online its tap loads the list`, async ({
      page,
      context,
    }) => {
      // The page's clock is driven: a tile tapped again within 800 ms is ignored by design.
      await page.clock.install();
      await signInBySms(page, l.phone);
      await page.goto(hostRoute('BusinessBackHome', { businessId: l.shop }));
      const home = page.getByTestId('business-home');
      const tile = home.getByRole('button', { name: l.tile, exact: true });
      await scrollUntilVisible(tile, { by: 'touch' });
      await tap(tile);
      const list = page.getByTestId(l.page);
      await expect(list.getByTestId(l.row).first()).toBeVisible();
      await tap(page.getByRole('button', { name: '返回' }));
      await expect(list).toHaveCount(0);

      await context.setOffline(true);
      await page.clock.fastForward(800);
      await tap(tile);
      const retry = list.getByRole('button', { name: '请打开网络' }).first();
      await expect(retry).toBeInViewport({ ratio: 1 });
      await expect(page.getByText('网络故障')).toBeVisible();
      await expect(list.getByTestId(l.row)).toHaveCount(0);
      await keepShot(page, `offline-${l.page}`);
      await tapOfflineThenReconnect(page, retry);
      await tap(retry);
      await expect(list.getByTestId(l.row).first()).toBeVisible();
    });
  }
});
