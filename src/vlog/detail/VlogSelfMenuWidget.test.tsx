/*
 * Tests the menu of one's own work: which rows it shows, and how a delete runs from the confirm
 * dialog to its result. Toasts are collected in an array instead of being shown, and the delete
 * request is mocked, once held open and once refused.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestHelper } from '@/http/RequestHelper';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { VLogDetailData } from '@/response/vlog_detail_entity';
import { EventBus } from '@/utils/EventBus';
import { ToastUtil } from '@/utils/ToastUtil';
import { FollowListProvider } from '@/vlog/provider/FollowListProvider';
import { VlogSelfMenuWidget } from './VlogSelfMenuWidget';

/**
 * Has no video attachment; the delete tests need just its id.
 */
const work = () => VLogDetailData.fromJson({ id: 7, works_attach: [] });

let toasts: string[];
beforeEach(() => {
  // A fresh array for each test, so messages from an earlier one cannot satisfy a later check.
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((t) => void toasts.push(String(t)));
});
afterEach(() => vi.restoreAllMocks());

/** The confirm dialog has gone, so no closing work outlives the test. */
const dialogGone = () => waitFor(() => expect(screen.queryByText('是否删除作品')).toBeNull());

describe('own work menu', () => {
  // Verification adds the share row before cancel and changes nothing else. The whole list is
  // compared, so the order counts as well.
  it.each([
    [false, ['删除', '编辑', '取消']],
    [true, ['删除', '编辑', '分享', '取消']],
  ])('verified %s shows %j', (isVerify, rows) => {
    render(<VlogSelfMenuWidget worksData={work()} isVerify={isVerify} onCancel={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(rows);
  });

  it('deletes once after the confirm: toast, event, feed, then onDeleted', async () => {
    // Keeps the delete in flight until the test releases it, which leaves time for a second tap.
    let release!: (v: BaseResponseEntity) => void;
    const del = vi.spyOn(RequestHelper, 'deleteWorks').mockReturnValue(new Promise((r) => (release = r)));
    const order: string[] = [];
    // The real event bus is used, and `restoreAllMocks` does not undo a subscription, hence the
    // call to `off` at the end.
    const off = EventBus.on('refreshMineCenterPage', () => order.push('event'));
    vi.spyOn(FollowListProvider, 'deleteItem').mockImplementation(() => void order.push('feed'));
    render(
      <VlogSelfMenuWidget worksData={work()} onDeleted={() => order.push('deleted')} onCancel={() => {}} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(await screen.findByText('是否删除作品')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Tapped again while the request is open: the menu must ignore it, which the single call below
    // confirms.
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(del).toHaveBeenCalledTimes(1);
    expect(del).toHaveBeenCalledWith({ id: '7' });
    await act(async () => release(BaseResponseEntity.fromJson({ code: 200, msg: 'ok' })));
    expect(toasts).toEqual(['删除成功']);
    // Fixes the order in which the others learn of the delete. The toast is checked apart from
    // this list, so its place in the order is not covered.
    expect(order).toEqual(['event', 'feed', 'deleted']);
    off();
    await dialogGone();
  });

  it('keeps the menu and shows the message when the delete is refused', async () => {
    // A refusal resolves normally with a code other than 200, so it tests the `then` branch and
    // not the `catch`.
    vi.spyOn(RequestHelper, 'deleteWorks').mockResolvedValue(
      BaseResponseEntity.fromJson({ code: 0, msg: '作品审核中' }),
    );
    const deleted = vi.fn();
    render(<VlogSelfMenuWidget worksData={work()} onDeleted={deleted} onCancel={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts).toEqual(['作品审核中']));
    // `onDeleted` is the signal that the work is gone, so a refused delete must not send it.
    expect(deleted).not.toHaveBeenCalled();
    await dialogGone();
  });
});
