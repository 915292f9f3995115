/*
 * Checks the merchant finder in two steps: first its pure rules for titles, location ids and the
 * preselected entry, then the rendered page with its filter panels. Page cases set the stored
 * city, render, open a header and pick an option, then read the header text and the events
 * recorded from the shared bus. The panels depend on a dictionary request, so cases wait for an
 * option or listbox before touching one. The last group checks that panel height follows the
 * screen scale.
 */
import { answersSettled } from '@/testing/answers';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer } from '@demo/envelope';
import { jsonText, ok } from '@demo/factories/catalogueJson';
import { firstKeyOne } from '@/component/DropDownMenuOfficialComponent';
import Constants from '@/utils/Constants';
import { ScreenUtil } from '@/utils/ScreenUtils';
import EventBus from '@/utils/EventBus';
import {
  FindBuildPage,
  findBuildTitle,
  locationIdOf,
  startCityTitle,
  UPDATA_BUSINESS_LIST_EVENT,
} from './FindBuildPage';
import { withSearchHost } from './testHost';

withSearchHost();

describe('merchant finder rules', () => {
  // Only 2 has a title of its own; 1 shows that other types fall back to the seller title.
  it.each([
    [2, '找施工'],
    [3, '建材家居城'],
    [1, '建材家居城'],
  ])('service type %i is titled %s', (type, title) => {
    expect(findBuildTitle(type)).toBe(title);
  });

  it.each([
    ['长沙市', '长沙市'],
    ['null', '全国'],
    ['', '全国'],
  ])('stored city %j starts the city title as %s', (city, title) => {
    expect(startCityTitle(city)).toBe(title);
  });

  // Name and id must both stand for the whole country before the id is dropped, so -1 under 成都
  // goes out unchanged.
  it.each([
    ['-1', '全国', ''],
    ['501', '成都', '501'],
    ['-1', '成都', '-1'],
  ])('city %s/%s goes out as location_id %j', (id, name, sent) => {
    expect(locationIdOf(id, name)).toBe(sent);
  });

  // The result is a position, not a key: '1' sits second in the first list, giving 1. A list
  // without that key and an absent list both give -1.
  it.each([
    [[{ key: '2' }, { key: '1' }], 1],
    [[{ key: '2' }, { key: '0' }], -1],
    [undefined, -1],
  ])('the chosen entry of %j is %i', (list, index) => {
    expect(firstKeyOne(list)).toBe(index);
  });
});

describe('merchant finder page', () => {
  // One array serves all cases, so it is emptied in place before each; the listener keeps pushing
  // to the same array.
  const events: unknown[] = [];
  let off: () => void = () => {};
  beforeEach(() => {
    events.length = 0;
    off = EventBus.on(UPDATA_BUSINESS_LIST_EVENT, (v) => events.push(v));
    // The page reads the stored city once, when it first renders, so a case that needs another
    // value must set it before render.
    Constants.LOCATION_CITY = '长沙市';
  });
  afterEach(() => off());

  // Strips the sender, leaving the filter maps in the order they were sent.
  const values = () => events.map((e) => (e as { value: unknown }).value);

  /** Every event names this page, so only its own list takes it. */
  const sentByOnePage = () =>
    expect(new Set(events.map((e) => (e as { sender: string }).sender)).size).toBe(1);

  it('a city choice sends only its location and relabels its header, 全国 as no location', async () => {
    render(<FindBuildPage serviceType={2} />);
    expect(screen.getByRole('heading', { name: '找施工' })).toBeInTheDocument();
    // The dictionary marks the key-1 entries, so the panels exist once it has arrived.
    const header = screen.getByTestId('custom-filter-header');
    fireEvent.click(within(header).getByText('长沙市'));
    // Finding the listbox is also the wait for the dictionary; the tap above may come before its
    // answer.
    const provinces = await screen.findByRole('listbox', { name: '省份' });
    // The presets mark province 1 and load its cities.
    await waitFor(() =>
      expect(within(provinces).getByRole('option', { name: '北京' })).toHaveAttribute(
        'aria-selected',
        'true',
      ),
    );
    fireEvent.click(within(provinces).getByRole('option', { name: '四川' }));
    // The cities of the tapped province are loaded on demand, hence the waiting query.
    fireEvent.click(await screen.findByRole('option', { name: '成都' }));
    expect(within(header).getByText('成都')).toBeInTheDocument();
    // A single event after two taps: choosing the province alone sends nothing, and the map holds
    // no sort or certification key.
    expect(values()).toEqual([{ location_id: '501' }]);

    // The header is now found by its new title, since the city choice relabelled it.
    fireEvent.click(within(header).getByText('成都'));
    const again = await screen.findByRole('listbox', { name: '省份' });
    await waitFor(() => expect(within(again).getAllByRole('option').length).toBeGreaterThan(1));
    // The whole country is chosen from the province list itself, with no city tap after it.
    fireEvent.click(within(again).getByRole('option', { name: '全国' }));
    expect(within(header).getByText('全国')).toBeInTheDocument();
    expect(values()).toEqual([{ location_id: '501' }, { location_id: '' }]);
    sentByOnePage();
  });

  // The start titles stand for the ticked key-1 entries, whatever those are named.
  it.each([
    { header: '距离优先', ticked: '综合排序', pick: '距离最近', sent: { orders: '2' } },
    { header: '已认证', ticked: '官方认证', pick: '全部商家', sent: { official_certification: '0' } },
  ])(
    'a choice under $header sends only $sent and relabels its header',
    async ({ header: title, ticked, pick, sent }) => {
      render(<FindBuildPage serviceType={2} />);
      const header = screen.getByTestId('custom-filter-header');
      fireEvent.click(within(header).getByText(title));
      // The ticked row and the header text differ here, for example 综合排序 under 距离优先, so the tick
      // cannot have been derived from the title.
      expect(await screen.findByRole('option', { name: ticked })).toHaveAttribute('aria-selected', 'true');
      fireEvent.click(screen.getByRole('option', { name: pick }));
      expect(within(header).getByText(pick)).toBeInTheDocument();
      // Equality on the whole list rules out a second event and any extra key, so the other
      // filters are not sent again.
      expect(values()).toEqual([sent]);
      sentByOnePage();
    },
  );

  // The arriving dictionary must not overwrite the start titles with the names of its ticked
  // entries.
  it('starts as the stored city, 距离优先 and 已认证, and keeps them once the dictionary arrives', async () => {
    render(<FindBuildPage serviceType={2} />);
    const header = screen.getByTestId('custom-filter-header');
    // The dictionary has arrived once the sort panel opens with its key-1 entry ticked.
    fireEvent.click(within(header).getByText('距离优先'));
    expect(await screen.findByRole('option', { name: '综合排序' })).toHaveAttribute('aria-selected', 'true');
    expect(
      within(header)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['长沙市', '距离优先', '已认证']);
  });

  it('a stored city "null" shows 全国, and without a dictionary no panel opens', async () => {
    // The text "null", not the value null, is the case under test.
    Constants.LOCATION_CITY = 'null';
    demoServer.use(
      http.get('*/business/search/dict', () => answer(jsonText({ code: 0, msg: '暂无', errCode: 1 }))),
    );
    render(<FindBuildPage serviceType={3} />);
    expect(screen.getByRole('heading', { name: '建材家居城' })).toBeInTheDocument();
    const header = screen.getByTestId('custom-filter-header');
    fireEvent.click(within(header).getByText('全国'));
    // The panel's absence proves something only after the refused dictionary answer has been
    // handled.
    await answersSettled();
    expect(screen.queryByRole('listbox', { name: '省份' })).not.toBeInTheDocument();
    // The tap still opened the menu as far as the header knows; just the panel content is missing.
    expect(within(header).getAllByRole('button')[0]).toHaveAttribute('aria-expanded', 'true');
  });

  // Certification keeps its key-1 entry, so only the sort list lacks one, and its single row must
  // stay unticked.
  it('marks no sort when the dictionary has no entry of key 1', async () => {
    demoServer.use(
      http.get('*/business/search/dict', () =>
        answer(
          jsonText(
            ok({
              orders: [{ key: 2, name: '距离最近' }],
              official_certification: [{ key: 1, name: '官方认证' }],
            }),
          ),
        ),
      ),
    );
    render(<FindBuildPage serviceType={2} />);
    const header = screen.getByTestId('custom-filter-header');
    fireEvent.click(within(header).getByText('距离优先'));
    // The finder now holds the built merchant list too: a text query stays quick over it under load.
    const option = (await screen.findByText('距离最近')).closest('[role="option"]');
    expect(option).toHaveAttribute('aria-selected', 'false');
  });
});

describe('finder panel heights', () => {
  // The screen size is shared state, so it is put back to 375 by 667 for whatever runs next.
  afterEach(() => ScreenUtil.init(375, 667));

  it('scale with the screen like the rows they hold', async () => {
    // Twice the design width: three 50-unit sort rows need 300 px.
    ScreenUtil.init(750, 1334);
    // Rendered after the size change, so the panel is built with the doubled scale.
    render(<FindBuildPage serviceType={2} />);
    const header = screen.getByTestId('custom-filter-header');
    fireEvent.click(within(header).getByText('距离优先'));
    await screen.findByRole('option', { name: '综合排序' });
    // 3 rows × 50 units × (750 / 375) = 300; the wait allows the height to reach its final value
    // after the panel opens.
    await waitFor(() => expect(parseFloat(screen.getByTestId('filter-panel').style.height)).toBe(300));
  });
});
