import { render, screen, waitFor } from '@testing-library/react';
import { startTransition, use, useEffect, useState, type ReactNode } from 'react';
import { HomeBannerComponent } from '@/component/HomeBannerComponent';
import { HomeBannerModel } from '@/model/HomeBannerModel';
import { PageBannerResponseEntity } from '@/response/page_banner_response_entity';
import { PageLibraryBannerPageWidget } from './PageLibraryBannerPageWidget';
import { withDemoHost } from './testHost';
import { frameAndTask } from '@/testing/frames';

withDemoHost();

// The answer each case's banner takes, on the test's word.
const gate = vi.hoisted(() => ({ came: Promise.resolve() }));
vi.mock('./libraryRequests', async (orig) => {
  const m = await orig<typeof import('./libraryRequests')>();
  const adverts = () =>
    PageBannerResponseEntity.fromJson({
      code: 200,
      datas: [1, 2, 3].map((i) => ({ img_url_array: [`https://img.hestara.cn/${i}.png`], url: `/a${i}` })),
    });
  return {
    ...m,
    advertRequest: { ...m.advertRequest, takeNow: () => undefined, take: () => gate.came.then(adverts) },
  };
});

const never = new Promise<never>(() => undefined);

/**
 * Another section of the screen, whose answer comes with the banner's and is built as a
 * transition that has not finished (more of its data still on its way).
 */
function SectionStillBuilding() {
  const [busy, setBusy] = useState(false);
  useEffect(() => void gate.came.then(() => startTransition(() => setBusy(true))), []);
  if (busy) use(never);
  return <div data-testid="section" />;
}

const homeBanners = () =>
  HomeBannerModel.fromJson({
    code: 200,
    msg: '',
    datas: [1, 2, 3].map((i) => ({
      img_url: `https://img.hestara.cn/${i}.png`,
      url: `/p${i}`,
      img_url_array: [],
    })),
  });

const banners: { name: string; draw: () => ReactNode }[] = [
  {
    name: 'library tab banner',
    draw: () => <PageLibraryBannerPageWidget advertType="hs_app_drawing_top_cycle" />,
  },
  {
    name: 'community home banner',
    draw: () => (
      <HomeBannerComponent
        locid="198"
        advertType="hs_app_homepage_cycle"
        height={220}
        firstAnswer={() => gate.came.then(homeBanners)}
      />
    ),
  },
];

describe("the banner, the first screen's largest picture", () => {
  it.each(banners)('$name: draws its answer while another section is still being built', async ({ draw }) => {
    let arrive!: () => void;
    gate.came = new Promise<void>((resolve) => (arrive = resolve));
    render(
      <>
        {draw()}
        <SectionStillBuilding />
      </>,
    );
    // Both on screen; then the answers come, together.
    await frameAndTask();
    arrive();
    await waitFor(() => expect(screen.getAllByTestId('cached-image')).toHaveLength(3));
  });
});
