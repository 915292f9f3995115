import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import RequestHelper from '@/http/RequestHelper';
import { withDemoHost } from '@/platform/host/testHost';
import { allAnswered } from '@/testing/answers';
import ToastUtil from '@/utils/ToastUtil';
import { SearchCottagePage } from './SearchCottageWidget';

withDemoHost();

function recordTitles() {
  const titles: string[] = [];
  const original = RequestHelper.onGetSearchCottageList;
  const spy = vi.spyOn(RequestHelper, 'onGetSearchCottageList').mockImplementation((params, opts) => {
    titles.push(`${String(params?.page)}:${String(params?.title)}`);
    return original(params, opts);
  });
  return { titles, restore: () => spy.mockRestore() };
}

describe('cottage search page', () => {
  let rec: ReturnType<typeof recordTitles>;
  beforeEach(() => {
    rec = recordTitles();
  });
  afterEach(() => {
    rec.restore();
    vi.restoreAllMocks();
  });

  it('shows 起建 after each price and the clear icon from the start', async () => {
    render(<SearchCottagePage keyWord="别墅" />);
    const prices = await screen.findAllByTestId('search-cottage-price');
    expect(prices[0].textContent).toMatch(/^¥[\d.]+万起建$/);
    expect(screen.getByLabelText('搜索户型')).toHaveValue('别墅');
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
    expect(rec.titles).toEqual(['1:别墅']);
  });

  it.each([
    ['with results, only empties the field', '别墅', ['1:别墅']],
    [
      'over an empty result, asks page 1 of the page keyword again',
      '没有这种户型',
      ['1:没有这种户型', '1:没有这种户型'],
    ],
  ])('the clear icon %s', async (_w, keyWord, titles) => {
    render(<SearchCottagePage keyWord={keyWord} />);
    if (keyWord === '别墅') await screen.findAllByTestId('search-cottage-card');
    else await screen.findByTestId('catalogue-no-result');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(screen.getByLabelText('搜索户型')).toHaveValue('');
    expect(screen.getByRole('button', { name: '清空' })).toBeInTheDocument();
    await allAnswered();
    expect(rec.titles).toEqual(titles);
  });

  it('searches the field as typed and asks for a keyword when it is empty', async () => {
    render(<SearchCottagePage keyWord="别墅" />);
    await screen.findAllByTestId('search-cottage-card');
    const field = screen.getByLabelText('搜索户型');
    fireEvent.change(field, { target: { value: ' 欧式 ' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(rec.titles).toEqual(['1:别墅', '1: 欧式 ']));
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(toast).toHaveBeenCalledWith('请输入搜索内容');
    await allAnswered();
    expect(rec.titles).toEqual(['1:别墅', '1: 欧式 ']);
  });
});
