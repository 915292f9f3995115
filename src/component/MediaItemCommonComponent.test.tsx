/*
 * Renders the work card from records built by one helper and checks its like count, cover, taps
 * and like button. Requests and page pushes are replaced with spies, so the cases see what the
 * card asks for without a server or a page host. The like cases also follow the shared record,
 * which the card changes in place both after its own request and on events from the bus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { communityRequests } from '@/http/requests/community';
import { UserInfoModel } from '@/model/UserInfoModel';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { VLogDetailData } from '@/response/vlog_detail_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import loadBg from './imageCache/ic_load_image_bg.svg';
import { MediaItemCommonComponent } from './MediaItemCommonComponent';

/**
 * The spread replaces whole top-level keys: passing works_ext with just show_like_num drops the
 * other two counts instead of merging them.
 */
const work = (extra: Record<string, unknown> = {}) =>
  VLogDetailData.fromJson({
    id: 7,
    uid: 30,
    works_type: 1,
    title: '小院',
    works_attach: [],
    logo_url: 'https://cdn.example.com/7.jpg',
    works_ext: { show_like_num: 9, collection_num: 0, comments_num: 0 },
    user_info: { uid: 30, nickname: '', username: '老周', avatar_url: '' },
    is_like: 0,
    is_mine: 0,
    ...extra,
  });

beforeEach(() => {
  // The like handler returns early when nobody is logged in, so the like cases need this user.
  Constants.userInfoModel = new UserInfoModel({ uuid: '10086', login: true, hsToken: 't' });
});
afterEach(() => {
  Constants.userInfoModel = undefined;
  vi.restoreAllMocks();
});

describe('work card', () => {
  // Zero shows the word instead of a figure; 12345 keeps one decimal (1.2万), while 234567 drops
  // its decimals (23万).
  it.each([
    [0, '赞'],
    [12345, '1.2万'],
    [234567, '23万'],
  ])('shows a like count of %i as "%s"', (n, text) => {
    render(<MediaItemCommonComponent data={work({ works_ext: { show_like_num: n } })} />);
    // The button is found by its aria-label, which stays the same for every count, so the figure
    // has to be checked as text.
    expect(screen.getByRole('button', { name: '赞' })).toHaveTextContent(text);
  });

  it('the cover stands on the placeholder picture while it loads and after it fails', () => {
    const net = (c: HTMLElement) => c.querySelector('img[src="https://cdn.example.com/7.jpg"]');
    const holder = (c: HTMLElement) => c.querySelector(`img[src="${loadBg}"]`);
    const view = render(<MediaItemCommonComponent data={work()} />);
    expect(holder(view.container)).not.toBeNull();
    fireEvent.load(net(view.container)!);
    expect(holder(view.container)).toBeNull();
    view.unmount();

    const failed = render(<MediaItemCommonComponent data={work()} />);
    fireEvent.error(net(failed.container)!);
    expect(holder(failed.container)).not.toBeNull();
    expect(net(failed.container)).toBeNull();
  });

  it('a video card runs onTap; a picture card opens its detail page', () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const onTap = vi.fn();
    const view = render(<MediaItemCommonComponent data={work({ works_type: 2 })} onTap={onTap} />);
    expect(screen.getByRole('img', { name: '视频' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '小院' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    view.unmount();

    // The same onTap is passed again, so its count staying at 1 shows that the picture card did
    // not run it.
    render(<MediaItemCommonComponent data={work()} onTap={onTap} fromAuthorHome />);
    expect(screen.queryByRole('img', { name: '视频' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '小院' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The record holds the number 7, but the page argument is the text '7', because the id goes
    // through idText.
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ page: '/VlogImageDetailPage', args: { id: '7', fromAuthorHome: true } }),
    );
  });

  it('likes once while the request is on its way and moves the count on 200', async () => {
    let release!: (v: BaseResponseEntity) => void;
    // The promise executor runs at once, so release is already set before the card is rendered and
    // the answer can be held back for as long as the case needs.
    const like = vi
      .spyOn(communityRequests, 'addWorksLike')
      .mockReturnValue(new Promise((r) => (release = r)));
    render(<MediaItemCommonComponent data={work()} />);
    const btn = screen.getByRole('button', { name: '赞' });
    fireEvent.click(btn);
    // By the second click the button is disabled and the requesting ref is set; either one stops a
    // second request.
    fireEvent.click(btn);
    expect(like).toHaveBeenCalledTimes(1);
    // The async act lets the answer's then and finally handlers run and the card redraw before the
    // checks below.
    await act(async () => release(BaseResponseEntity.fromJson({ code: 200, msg: 'ok' })));
    expect(btn).toHaveAttribute('aria-pressed', 'true');
    // The card works out the new count itself, 9 + 1 = 10, as the answer carries just a code and a
    // message.
    expect(btn).toHaveTextContent('10');
  });

  it('follows likes given elsewhere for its own work only, and stops hearing them once gone', () => {
    // Kept in a variable because the last check reads the record after the card has gone.
    const data = work();
    const view = render(<MediaItemCommonComponent data={data} />);
    const btn = screen.getByRole('button', { name: '赞' });
    // Id 8 is not this work's 7, so the listener returns before writing and the count stays 9.
    act(() => EventBus.emit('UserClickWorkLike', { id: 8, isLike: 1, likeCount: 50 }));
    expect(btn).toHaveTextContent('9');
    act(() => EventBus.emit('UserClickWorkLike', { id: 7, isLike: 1, likeCount: 10 }));
    expect(btn).toHaveAttribute('aria-pressed', 'true');
    expect(btn).toHaveTextContent('10');
    view.unmount();
    act(() => EventBus.emit('UserClickWorkLike', { id: 7, isLike: 0, likeCount: 9 }));
    // A listener still registered would have set this to 0; the effect's cleanup removed it on
    // unmount.
    expect(data.isLike).toBe(1);
  });
});
