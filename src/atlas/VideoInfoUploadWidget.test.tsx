/*
 * Runs the video form against a demo host and store, and checks what the person sees, what is
 * posted to the service and what is handed to the host. A publish must post first and then give
 * the host the new item's id with the file path; an edit calls the host only when the video was
 * replaced. The album picker is swapped through `videoPicker.pick`, so a test decides what the
 * next pick returns. Items are taken from the shared store and sometimes altered before the form
 * opens.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { merchantContentStore } from '@demo/factories/merchantContentStore';
import { withDemoHost } from '@/platform/host/testHost';
import { pictureAsset } from '@/widget/imagepicker/testSupport';
import VideoInfoUploadWidget from './VideoInfoUploadWidget';
import { videoPicker } from './VideoUploadComponent';
import { contentFormFixture } from './contentFormTesting';

/**
 * `seen` gathers the host calls and toasts that the assertions below read.
 */
const seen = withDemoHost('android');
const { posted, open: openForm } = contentFormFixture({ name: '/VideoInfoListWidget', text: '视频管理页' });
const open = (props: Parameters<typeof VideoInfoUploadWidget>[0]) =>
  openForm(<VideoInfoUploadWidget {...props} />, '/VideoInfoUploadWidget');

/**
 * Evaluated afresh at each call, so it can be polled inside waitFor while the submit is still
 * running.
 */
const uploads = () => seen.calls.filter((c) => c.method === 'upLoadVideo').map((c) => c.args as Record<string, unknown>);
const clip = () => pictureAsset({ type: 'video', title: 'VID_1.mp4', path: '/local/VID_1.mp4', duration: 12 });

afterEach(() => {
  // Resolves to undefined, which the field takes as a cancelled pick, so a clip set by one test
  // cannot turn up in the next.
  videoPicker.pick = async () => undefined;
});

describe('video publish form', () => {
  it('needs a picked video even with a cover given, then hands the new item’s id and the file to the host', async () => {
    const user = userEvent.setup();
    const v = clip();
    // Category 0 is not sent as it stands: the form starts on category 1, which is why the post
    // below carries cid '1'. The cover given here does not count as a video either, because a
    // publish form has no loaded item to take one from.
    open({ edit: false, categoryId: 0, businessId: 9001, coverUrl: 'https://img/logo.jpg' });
    await user.type(await screen.findByLabelText('视频标题'), '外墙施工全过程');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(seen.toasts.at(-1)).toBe('请选择视频文件');
    videoPicker.pick = async () => [v];
    await user.click(screen.getByRole('button', { name: '添加视频' }));
    expect(await screen.findByTestId('video-picked')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(posted.at(-1)).toEqual({ cid: '1', title: '外墙施工全过程', business_id: '9001' });
    // The new item is expected at the head of the store's list; the host must receive that id,
    // which only the service's answer can supply.
    const id = merchantContentStore.list(9001, 3, '0')[0].id;
    expect(uploads()[0]).toEqual({ news_id: String(id), business_id: '9001', videoFilePath: v.path });
    await waitFor(() => expect(screen.getByText('视频管理页')).toBeVisible());
  });

  it('picking then deleting a video brings the add tile back', async () => {
    const user = userEvent.setup();
    videoPicker.pick = async () => [clip()];
    open({ edit: false, categoryId: 0, businessId: 9001 });
    await user.click(await screen.findByRole('button', { name: '添加视频' }));
    // The clip was the only picked entry, so removing it empties the field.
    await user.click(await screen.findByRole('button', { name: '删除视频' }));
    expect(screen.getByRole('button', { name: '添加视频' })).toBeInTheDocument();
  });
});

describe('video edit form', () => {
  it('keeping the video sends file_pading 0 and the opener’s cover, and does not call the host', async () => {
    const user = userEvent.setup();
    const item = merchantContentStore.list(9001, 3, '')[0];
    open({ edit: true, newsId: item.id, categoryId: item.cid, businessId: 9001, coverUrl: item.logo_url });
    expect(await screen.findByDisplayValue(item.title)).toBeInTheDocument();
    expect(screen.getByTestId('video-existing')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(screen.getByText('视频管理页')).toBeVisible());
    // The whole body is compared, so an extra key would fail too. Keeping the video leaves no
    // picked file, hence file_pading '0' together with the cover the form was opened with.
    expect(posted.at(-1)).toEqual({
      news_id: String(item.id),
      type: '1',
      cid: String(item.cid),
      title: item.title,
      business_id: '9001',
      id: String(item.id),
      file_pading: '0',
      logo_url: item.logo_url,
    });
    expect(uploads()).toHaveLength(0);
  });

  it('deleting the existing video needs a new one; a new one sends file_pading 1 and the form’s own id to the host', async () => {
    const user = userEvent.setup();
    const item = merchantContentStore.list(9001, 3, '')[0];
    const v = clip();
    open({ edit: true, newsId: item.id, categoryId: item.cid, businessId: 9001, coverUrl: item.logo_url });
    // Drops the kept cover. With no cover and nothing picked the media count is 0, so the save
    // stops at the toast.
    await user.click(await screen.findByRole('button', { name: '删除视频' }));
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(seen.toasts.at(-1)).toBe('请选择视频文件');
    videoPicker.pick = async () => [v];
    await user.click(screen.getByRole('button', { name: '添加视频' }));
    await user.click(await screen.findByRole('button', { name: '保存' }));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(posted.at(-1)).toMatchObject({ id: String(item.id), file_pading: '1' });
    // toMatchObject ignores additional keys, so the absence of logo_url needs its own check.
    expect(posted.at(-1)).not.toHaveProperty('logo_url');
    expect(uploads()[0]).toEqual({ news_id: String(item.id), business_id: '9001', videoFilePath: v.path });
  });

  // A reason shows only when the item is refused and the remark has text: state 2 with an empty
  // remark shows none, nor does state 0 with a remark.
  it.each([
    [2, '图片含有联系方式', '不通过', true],
    [2, '', '不通过', false],
    [0, '图片含有联系方式', '审核中', false],
  ])('state %i with remark "%s" reads "%s" and shows a reason: %s', async (state, remark, text, shown) => {
    const item = merchantContentStore.list(9001, 3, '')[0];
    // Changed before the form opens, so that the detail it loads already carries this state and
    // remark.
    Object.assign(item, { check_status: state, remark });
    open({ edit: true, newsId: item.id, categoryId: item.cid, businessId: 9001, coverUrl: item.logo_url });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText(`原因：${remark}`) !== null).toBe(shown);
  });

  it('an item still uploading is read-only', async () => {
    const user = userEvent.setup();
    const item = merchantContentStore.list(9001, 3, '')[0];
    // Any value other than 0 makes an edit pending, which replaces the video field with a box that
    // only shows a toast and removes the save button.
    item.file_pading = 1;
    open({ edit: true, newsId: item.id, categoryId: item.cid, businessId: 9001 });
    await user.click(await screen.findByRole('button', { name: '视频正在上传' }));
    expect(seen.toasts).toContain('视频正在上传中！');
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });
});
