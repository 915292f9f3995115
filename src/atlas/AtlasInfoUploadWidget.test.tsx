/*
 * Drives the picture-set form from typing and picking through to what it sends, for both new and
 * existing sets. Saving has two steps: the form posts the title and category, then hands the text
 * and pictures to the host through upLoadImage with the set's id. The cases therefore check posted
 * bodies, recorded host calls, toasts and the demo store together. Picking is replaced by
 * assigning atlasPicker.pick, which is shared, so it is put back after each case to a pick that
 * returns nothing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/node';
import { answer, envelopeText, expiredAnswer } from '@demo/envelope';
import { Navigator } from '@/base/Navigator';
import { merchantContentStore } from '@demo/factories/merchantContentStore';
import { withDemoHost } from '@/platform/host/testHost';
import { answersSettled } from '@/testing/answers';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { pictureAsset } from '@/widget/imagepicker/testSupport';
import AtlasInfoUploadWidget from './AtlasInfoUploadWidget';
import { atlasPicker } from './AtlasUploadComponent';
import { contentFormFixture } from './contentFormTesting';

const seen = withDemoHost('android');
const { posted, open: openForm } = contentFormFixture({ name: '/AtlasListWidget', text: '图集管理页' });
const open = (props: Parameters<typeof AtlasInfoUploadWidget>[0]) =>
  openForm(<AtlasInfoUploadWidget {...props} />, '/AtlasInfoUploadWidget');

/**
 * Filters the recorded calls afresh each time, so it can be polled inside waitFor.
 */
const uploads = () => seen.calls.filter((c) => c.method === 'upLoadImage').map((c) => c.args as Record<string, unknown>);
/**
 * The button reads 提交 or 保存 depending on the form; the anchored pattern rejects longer names that
 * merely contain one of them.
 */
const submit = () => screen.getByRole('button', { name: /^(提交|保存)$/ });

afterEach(() => {
  atlasPicker.pick = async () => undefined;
});

describe('picture-set publish form', () => {
  it('checks title and pictures, then sends category 1, the title and the business, and hands the pictures to the host in grid order', async () => {
    const user = userEvent.setup();
    const shots = [pictureAsset(), pictureAsset(), pictureAsset()];
    const refreshed = vi.fn();
    const off = EventBus.on(Constants.REFRESH_ATLAS_LIST, refreshed);
    open({ edit: false, categoryId: 0, businessId: 9001 });
    // Category 0 matches no chip, so the form falls back to 政策, which is sent as cid 1 below.
    expect(await screen.findByRole('radio', { name: '政策' })).toHaveAttribute('aria-checked', 'true');

    await user.click(submit());
    expect(seen.toasts.at(-1)).toBe('请输入图集标题');
    // Four characters are too few. The later typing appends three more, and the resulting seven
    // pass.
    await user.type(screen.getByLabelText('图集标题'), '四个字啊');
    await user.click(submit());
    expect(seen.toasts.at(-1)).toBe('标题未达到最低字数');
    await user.type(screen.getByLabelText('图集标题'), '，封顶');
    // Two pictures are one short of the minimum of three.
    atlasPicker.pick = async () => shots.slice(0, 2);
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(screen.getAllByTestId('atlas-picture')).toHaveLength(2));
    await user.click(submit());
    expect(seen.toasts.at(-1)).toBe('最少选择3张图');

    const seenMax: number[] = [];
    // The picker receives the full limit of 9 and the two pictures already chosen. Its answer
    // replaces the selection instead of adding to it, which is why three pictures show afterwards
    // and not five.
    atlasPicker.pick = async (max, selected) => {
      seenMax.push(max, selected.length);
      return shots;
    };
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(screen.getAllByTestId('atlas-picture')).toHaveLength(3));
    expect(seenMax).toEqual([9, 2]);
    await user.type(screen.getByLabelText('图集说明'), '三层半外立面');
    await user.click(submit());
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The description is not part of this post; it travels as content in the host call.
    expect(posted.at(-1)).toEqual({ cid: '1', title: '四个字啊，封顶', business_id: '9001' });
    // The id exists only after the post has been answered, so the store is read here and not
    // earlier.
    const id = merchantContentStore.list(9001, 2, '')[0].id;
    expect(uploads()[0]).toEqual({
      news_id: String(id),
      business_id: '9001',
      content: '三层半外立面',
      imageList: JSON.stringify(shots.map((s) => s.path)),
      urlList: '[]',
    });
    await waitFor(() => expect(screen.getByText('图集管理页')).toBeVisible());
    expect(refreshed).toHaveBeenCalledWith(true);
    off();
  });

  it('a refused submit keeps the form open with its input and sends again from the same button', async () => {
    const user = userEvent.setup();
    // One handler serves both attempts: while refuse is true it answers with the error, and
    // afterwards it returns undefined, which passes the request to the standing handler.
    let refuse = true;
    demoServer.use(
      http.post('*/business/news/addAttachImg', () =>
        refuse ? answer(envelopeText({ code: 0, msg: '标题含有敏感词', errCode: 1 })) : undefined,
      ),
    );
    atlasPicker.pick = async () => [pictureAsset(), pictureAsset(), pictureAsset()];
    open({ edit: false, categoryId: 0, businessId: 9001 });
    await user.type(await screen.findByLabelText('图集标题'), '自建房外立面');
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(screen.getAllByTestId('atlas-picture')).toHaveLength(3));
    await user.click(submit());
    await waitFor(() => expect(seen.toasts).toContain('标题含有敏感词'));
    // Gives pending answers time to take effect. Without it, the check for zero uploads could pass
    // simply because it ran too early.
    await answersSettled();
    expect(screen.getByLabelText('图集标题')).toHaveValue('自建房外立面');
    expect(screen.getAllByTestId('atlas-picture')).toHaveLength(3);
    expect(uploads()).toHaveLength(0);
    refuse = false;
    await user.click(submit());
    await waitFor(() => expect(uploads()).toHaveLength(1));
  });

  it('a submit answered with an expired login says the upload failed, closes the form and refreshes the list', async () => {
    const user = userEvent.setup();
    // An expired login is treated differently from a refusal: the form closes and the list
    // refreshes, yet no pictures go to the host.
    demoServer.use(http.post('*/business/news/addAttachImg', () => expiredAnswer(), { once: true }));
    const refreshed = vi.fn();
    const off = EventBus.on(Constants.REFRESH_ATLAS_LIST, refreshed);
    atlasPicker.pick = async () => [pictureAsset(), pictureAsset(), pictureAsset()];
    open({ edit: false, categoryId: 0, businessId: 9001 });
    await user.type(await screen.findByLabelText('图集标题'), '自建房外立面');
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(screen.getAllByTestId('atlas-picture')).toHaveLength(3));
    await user.click(submit());
    await waitFor(() => expect(seen.toasts).toContain('上传失败,请重试!'));
    await answersSettled();
    expect(Navigator.names()).not.toContain('/AtlasInfoUploadWidget');
    expect(refreshed).toHaveBeenCalledWith(true);
    expect(uploads()).toHaveLength(0);
    off();
  });

  it('sends one submit at a time', async () => {
    const user = userEvent.setup();
    atlasPicker.pick = async () => [pictureAsset(), pictureAsset(), pictureAsset()];
    open({ edit: false, categoryId: 0, businessId: 9001 });
    await user.type(await screen.findByLabelText('图集标题'), '自建房外立面');
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(screen.getAllByTestId('atlas-picture')).toHaveLength(3));
    const button = submit();
    // Both events fire on the same button with no wait between them, so the second arrives while
    // the first submit is still running. The request and the stored set are counted separately
    // below, so a duplicate would show in either.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await answersSettled();
    expect(posted.filter((p) => p.title === '自建房外立面')).toHaveLength(1);
    expect(merchantContentStore.list(9001, 2, '0').filter((x) => x.title === '自建房外立面')).toHaveLength(1);
  });
});

describe('picture-set edit form', () => {
  it('opens with the set, keeps its category, removes a picture, and sends file_pading 0 with the kept URLs', async () => {
    const user = userEvent.setup();
    const set = merchantContentStore.list(9001, 2, '').find((x) => x.attach.length === 4)!;
    // Changes the stored record itself, before the form opens, so that the form loads it with this
    // category.
    set.cid = 7; // matches no chip
    const urls = set.attach.map((a) => a.url);
    open({ edit: true, newsId: set.id, categoryId: set.cid, businessId: 9001 });
    expect(await screen.findByDisplayValue(set.title)).toBeInTheDocument();
    // The chip shown is only a fallback: the post below still carries the set's own cid 7, so
    // saving does not move the set to another category.
    expect(await screen.findByRole('radio', { name: '政策' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getAllByTestId('atlas-picture')).toHaveLength(4);
    const seenMax: number[] = [];
    atlasPicker.pick = async (max) => {
      seenMax.push(max);
      return undefined;
    };
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    // Four stored pictures count against the limit of 9, leaving room for 5.
    expect(seenMax).toEqual([5]);
    // Removes the second of the four pictures, so the URLs at 0, 2 and 3 are kept, in that order.
    await user.click(within(screen.getAllByTestId('atlas-picture')[1]).getByRole('button', { name: '删除图片' }));
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(posted.at(-1)).toEqual({
      news_id: String(set.id),
      type: '1',
      cid: '7',
      title: set.title,
      business_id: '9001',
      file_pading: '0',
    });
    // With no new picture picked, imageList is the text 'null', not '[]'. The urlList holds what
    // remains of the stored pictures.
    expect(uploads()[0]).toMatchObject({ news_id: String(set.id), imageList: 'null', urlList: JSON.stringify([urls[0], urls[2], urls[3]]) });
  });

  it('a set still uploading shows the dark box and no button', async () => {
    const user = userEvent.setup();
    const set = merchantContentStore.list(9001, 2, '')[0];
    // Set on the stored record before opening, because the form decides between the dark box and
    // the button from the loaded set.
    set.file_pading = 1;
    open({ edit: true, newsId: set.id, categoryId: set.cid, businessId: 9001 });
    await user.click(await screen.findByRole('button', { name: '图集正在上传' }));
    expect(seen.toasts).toContain('图集正在上传中！');
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });

  it('a rejected set shows its reason under the text', async () => {
    const set = merchantContentStore.list(9001, 2, '2')[0];
    open({ edit: true, newsId: set.id, categoryId: set.cid, businessId: 9001 });
    expect(await screen.findByText(`原因：${set.remark}`)).toBeInTheDocument();
    expect(screen.getByText('不通过')).toBeInTheDocument();
  });
});
