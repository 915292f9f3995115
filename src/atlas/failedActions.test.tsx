/*
 * Takes the delete of the two content lists and the submit of the four forms through failed
 * requests. A row opens its screen, finds or reaches the control, and gives the words expected for
 * a fault and a `done` check that tells when the action has gone through. `actionCases` expands
 * the rows into test cases, and `checkFailedAction` runs each with the shared host record. The
 * checks read the demo store, the host's calls or the page stack instead of the screen's own claim
 * of success.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { merchantContentStore } from '@demo/factories/merchantContentStore';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { withDemoHost } from '@/platform/host/testHost';
import { actionCases, checkFailedAction, type FailedAction } from '@/testing/failedActions';
import { pictureAsset } from '@/widget/imagepicker/testSupport';
import AtlasInfoUploadWidget from './AtlasInfoUploadWidget';
import AtlasListWidget from './AtlasListWidget';
import { atlasPicker } from './AtlasUploadComponent';
import { contentFormFixture } from './contentFormTesting';
import VideoInfoListWidget from './VideoInfoListWidget';
import VideoInfoUploadWidget from './VideoInfoUploadWidget';
import { videoPicker } from './VideoUploadComponent';

const seen = withDemoHost('android');
/**
 * Calling the fixture here registers its hooks for the list rows too: they also start signed in
 * with a fresh store, although they open through `openList`.
 */
const { open: openForm } = contentFormFixture({ name: '/BusinessbackgorudHomePage', text: '商家后台' });
const SHOP = 9001;
const PICTURES = 2;
const VIDEOS = 3;
// Its own words for a lost request; a refusal let through says its "msg" and keeps the form.
const UPLOAD = { network: '上传失败,请重试!', http500: '上传失败,请重试!' };
/**
 * The `msg` entry sets deletes apart from `UPLOAD`: a refused delete is expected to show these
 * words too.
 */
const DELETE = { network: '删除失败,请重试!', http500: '删除失败,请重试!', msg: '删除失败,请重试!' };

const hostCalls = (method: string) => seen.calls.filter((c) => c.method === method).length;
/**
 * Returns a function because the rows are built before a page is open; the top of the stack has to
 * be read when the check runs.
 */
const left = (page: string) => () => Navigator.names().at(-1) !== page;

function openList(element: React.ReactNode, name: string) {
  render(<NavigatorHost />);
  act(() => {
    Navigator.setRoot(<div>商家后台</div>, '/BusinessbackgorudHomePage');
    void Navigator.push(element, { name });
  });
}

/**
 * Shared by `deleteControl`, which sets it, and the lists' `done`, which reads it. At 0 no count
 * can be below it, so `done` stays false until the control has been found.
 */
let itemsBefore = 0;
/**
 * Counted in the demo store, so a card that merely vanishes from the screen does not pass for a
 * delete.
 */
const items = (type: number) => merchantContentStore.list(SHOP, type, '').length;
/** The delete control of the first card that has one, with the items counted first. */
const deleteControl = (type: number) => async () => {
  const cards = await screen.findAllByTestId('atlas-card');
  itemsBefore = items(type);
  // `queryByRole` gives null for a card without the button, where `getByRole` would throw and end
  // the search at that card.
  const card = cards.find((c) => within(c).queryByRole('button', { name: '删除' }))!;
  return within(card).getByRole('button', { name: '删除' });
};

const rows: FailedAction[] = [
  {
    screen: '图集管理',
    control: '删除',
    address: '/business/news/deleteNews',
    open: () => openList(<AtlasListWidget businessId={SHOP} />, '/AtlasListWidget'),
    find: deleteControl(PICTURES),
    confirm: '确定',
    words: DELETE,
    done: () => items(PICTURES) < itemsBefore,
  },
  {
    screen: '视频管理',
    control: '删除',
    address: '/business/news/deleteNews',
    open: () => openList(<VideoInfoListWidget businessId={SHOP} />, '/VideoInfoListWidget'),
    find: deleteControl(VIDEOS),
    confirm: '确定',
    words: DELETE,
    done: () => items(VIDEOS) < itemsBefore,
  },
  {
    screen: '发图集',
    control: '提交',
    address: '/business/news/addAttachImg',
    open: () =>
      openForm(
        <AtlasInfoUploadWidget edit={false} categoryId={0} businessId={SHOP} />,
        '/AtlasInfoUploadWidget',
      ),
    // `submitProblem` asks for at least 5 characters and 3 pictures: this title has 6 and the
    // picker gives exactly 3, so neither rule stops the send before its request.
    reach: async (user) => {
      // Replaced before the add button is tapped, since that tap is what asks the picker.
      atlasPicker.pick = async () => [pictureAsset(), pictureAsset(), pictureAsset()];
      await user.type(await screen.findByLabelText('图集标题'), '自建房外立面');
      await user.click(screen.getByRole('button', { name: '添加图片' }));
      await waitFor(() => expect(screen.getAllByTestId('atlas-picture')).toHaveLength(3));
    },
    typed: { label: '图集标题', value: '自建房外立面' },
    words: UPLOAD,
    // Exactly one: if the failed try had handed its files to the host as well, the count would be
    // 2 after the retry.
    done: () => hostCalls('upLoadImage') === 1,
  },
  {
    screen: '编辑图集',
    control: '保存',
    address: '/business/news/updateAttachImg',
    open: () => {
      // Looked up inside `open`, after the fixture has reset the store, so the id belongs to the
      // data this test runs on.
      const item = merchantContentStore.list(SHOP, PICTURES, '').find((x) => !x.file_pading)!;
      openForm(
        <AtlasInfoUploadWidget edit newsId={item.id} categoryId={item.cid} businessId={SHOP} />,
        '/AtlasInfoUploadWidget',
      );
    },
    reach: async (user) => {
      const title = await screen.findByLabelText('图集标题');
      // Without the clear, the new title would be added to the one already in the field and differ
      // from `typed.value`.
      await user.clear(title);
      await user.type(title, '三层半外立面封顶');
    },
    typed: { label: '图集标题', value: '三层半外立面封顶' },
    words: UPLOAD,
    done: left('/AtlasInfoUploadWidget'),
  },
  {
    screen: '发视频',
    control: '提交',
    address: '/business/news/add_video',
    open: () =>
      openForm(
        <VideoInfoUploadWidget edit={false} categoryId={0} businessId={SHOP} />,
        '/VideoInfoUploadWidget',
      ),
    reach: async (user) => {
      // One video is the least `submitProblem` accepts; the overrides turn the picture fixture
      // into a video asset.
      videoPicker.pick = async () => [
        pictureAsset({ type: 'video', title: 'VID_1.mp4', path: '/local/VID_1.mp4', duration: 12 }),
      ];
      await user.type(await screen.findByLabelText('视频标题'), '外墙施工全过程');
      await user.click(screen.getByRole('button', { name: '添加视频' }));
      await screen.findByTestId('video-picked');
    },
    typed: { label: '视频标题', value: '外墙施工全过程' },
    words: UPLOAD,
    done: () => hostCalls('upLoadVideo') === 1,
  },
  {
    screen: '编辑视频',
    control: '保存',
    address: '/business/news/edit_video',
    open: () => {
      const item = merchantContentStore.list(SHOP, VIDEOS, '').find((x) => !x.file_pading)!;
      openForm(
        <VideoInfoUploadWidget
          edit
          newsId={item.id}
          categoryId={item.cid}
          businessId={SHOP}
          coverUrl={item.logo_url}
        />,
        '/VideoInfoUploadWidget',
      );
    },
    reach: async (user) => {
      const title = await screen.findByLabelText('视频标题');
      await user.clear(title);
      await user.type(title, '砌墙全过程实拍');
    },
    typed: { label: '视频标题', value: '砌墙全过程实拍' },
    words: UPLOAD,
    done: left('/VideoInfoUploadWidget'),
  },
];

// Both pickers are module objects, so a row's stub would otherwise stay in place for the tests
// after it.
afterEach(() => {
  atlasPicker.pick = async () => undefined;
  videoPicker.pick = async () => undefined;
});

describe('a failed picture-set or video action says so and can be tried again', () => {
  it.each(actionCases(rows))('%s', (_name, row, fault) => checkFailedAction(row, fault, seen));
});
