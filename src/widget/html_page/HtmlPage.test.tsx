/*
 * Checks the two height rules of the developer page as plain functions, then the rendered page
 * with its one test request. The request is stubbed in two page tests and goes through the demo
 * host in the last. The build type in Constants decides whether log lines reach the console, so
 * each page test sets it before rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import Constants from '@/utils/Constants';
import { HtmlPage, buildSample, extraHeightFor, shouldShowLink } from './HtmlPage';
import * as request from './homeCottageRequest';
import { HostBridge } from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';

describe('developer test page rules', () => {
  it('reserves 300 per picture of the sample', () => {
    expect(extraHeightFor(buildSample('https://example.com/e.gif'))).toBe(900);
    expect(extraHeightFor('<p>介绍1</p>')).toBe(0);
  });

  // The link shows when sample plus extra reaches the screen: 200 + 900 = 1100 covers 667 but not
  // 2000. Equal heights count as reached; one less does not.
  it.each([
    [667, 200, 900, true],
    [667, 667, 0, true],
    [667, 666, 0, false],
    [2000, 200, 900, false],
  ])('screen %d, sample %d, extra %d: link shown %s', (screen, sample, extra, want) => {
    expect(shouldShowLink(screen, sample, extra)).toBe(want);
  });
});

describe('HtmlPage', () => {
  // Constants is shared, so the build type is put back after each test.
  const saved = Constants.API_SDE;
  afterEach(() => {
    Constants.API_SDE = saved;
  });

  /** Renders and waits for the first frame's measurement (the link); the stubbed request has settled by then. */
  const mount = async () => {
    render(<HtmlPage />);
    await screen.findByText('查看全部地区');
    // The empty act lets the page finish handling the stubbed answer before the checks.
    await act(async () => {});
  };

  it('renders the sample with its three pictures, shows the link on a phone screen and sends the test request', async () => {
    Constants.API_SDE = Constants.DEBUG_TYPE;
    const send = vi.spyOn(request, 'requestHomeCottage').mockResolvedValue({ code: 200 });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await mount();
    expect(screen.getByText('123阿斯达服务介绍')).toBeInTheDocument();
    expect(screen.getByText('介绍2')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(screen.getByTestId('html-sample').querySelectorAll('img')).toHaveLength(3);
    expect(send).toHaveBeenCalledWith({ order: '0', page: '1', page_size: '5' });
    expect(log).toHaveBeenCalledWith('请求成功');
    expect(screen.getByText('查看全部地区')).toBeInTheDocument();
  });

  it('logs nothing in the release build, and a refused request changes nothing', async () => {
    Constants.API_SDE = Constants.RELEASE_TYPE;
    vi.spyOn(request, 'requestHomeCottage').mockRejectedValue(new Error('加载失败,请重试!'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await mount();
    // A tap on the link logs two lines in other builds, so the check below covers them too.
    screen.getByText('查看全部地区').click();
    expect(log).not.toHaveBeenCalled();
    expect(screen.getByText('介绍1')).toBeInTheDocument();
  });

  it('logs success for the villa list of the demo service', async () => {
    Constants.API_SDE = Constants.DEBUG_TYPE;
    HostBridge.setTransport(createBrowserHost());
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      render(<HtmlPage />);
      await waitFor(() => expect(log).toHaveBeenCalledWith('请求成功'));
    } finally {
      // Runs even if the wait fails, so the transport does not leak into later tests.
      HostBridge.reset();
    }
  });
});
