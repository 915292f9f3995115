/*
 * Turns the split messages of a web page into actions of the module. The first part of a message
 * picks a handler from a table, and the handler reads its arguments by position from the remaining
 * parts. Handlers reach navigation, toasts and the host directly, but act on the showing page
 * through the context they are given. Several check the number of parts first and do nothing when
 * the message is too short.
 */
import { callHost } from '@/platform/host/hostCall';
import { isIOS } from '@/platform/host/platform';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages, newDrwingFilter } from '@/routers/Pages';
import { openWithSystem } from '@/platform/web/openWithSystem';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { cleanIosToast } from './webBridge';

/** What the page's commands may do to the page that shows it. */
export interface WebCommandContext {
  goBack(): void;
  imgUpload(countText: string | undefined): void;
  /** Closes this page and opens it again (after a login from inside it). */
  reopen(): void;
}

type Command = (parts: string[], ctx: WebCommandContext) => void | Promise<void>;

/**
 * For '7001<data>x<data>2<data>100<data>200' the floors are 2 and the area runs from 100 to 200;
 * part 1 is not read.
 */
const drawingsByFloorsAndArea: Command = (parts) => {
  if (parts.length < 5) return;
  const bean = newDrwingFilter();
  bean.building_laywers = parts[2];
  bean.construction_area_start = parts[3];
  bean.construction_area_end = parts[4];
  void NavigatorUtil.push(Pages.DrwingListPage({ drwingBean: bean }));
};

const drawingsByStructure: Command = (parts) => {
  if (parts.length < 2) return;
  const bean = newDrwingFilter();
  bean.structure_type = parts[1];
  void NavigatorUtil.push(Pages.DrwingListPage({ drwingBean: bean }));
};

/**
 * Waits for the login page to hand back its result; anything but exactly true leaves the web page
 * as it is.
 */
const login: Command = async (_parts, ctx) => {
  const result = await NavigatorUtil.push(
    Pages.LoginWidget({
      fromNative: false,
      fromH5: true,
      isBind: false,
      from_channel: '',
      accessToken: '',
      openid: '',
      errorMsg: '',
    }),
  );
  if (result === true) ctx.reopen();
};

/**
 * Going back does not depend on the toast: a missing text, or one under two characters, is skipped
 * and the page still closes.
 */
const toastAndBack: Command = (parts, ctx) => {
  if (parts.length >= 2 && parts[1].length >= 2) ToastUtil.show(isIOS() ? cleanIosToast(parts[1]) : parts[1]);
  ctx.goBack();
};

/**
 * The keyboard call is awaited so that it settles before the upload starts, and its failure does
 * not stop the upload.
 */
const uploadImages: Command = async (parts, ctx) => {
  if (!isIOS()) {
    try {
      await callHost('hideSoftKeyboard');
    } catch {
      // the keyboard may already be down
    }
  }
  ctx.imgUpload(parts[1]);
};

/**
 * The parts arrive as title, description, image, link; a rejected host call is swallowed so it
 * does not surface as an unhandled rejection.
 */
const share: Command = (parts) => {
  if (parts.length < 5) return;
  void callHost('commonShare', { link: parts[4], img: parts[3], title: parts[1], desc: parts[2] }).catch(
    () => undefined,
  );
};

const openOutside: Command = (parts) => {
  const link = parts[1];
  if (link === undefined || !openWithSystem(link)) LogUtil.v(`Could not launch ${link ?? ''}`);
};

/** The page's commands by their first part; an unknown command is ignored. */
const commands: Record<string, Command> = {
  '7001': drawingsByFloorsAndArea,
  '7002': (parts) => {
    if (parts.length < 2) return;
    void NavigatorUtil.push(Pages.InformationPage({ type: parts[1], fromNative: false }));
  },
  '7003': drawingsByStructure,
  '7004': login,
  '3000': toastAndBack,
  '3001': toastAndBack,
  '3002': (parts) => {
    if (parts.length < 2) return;
    ToastUtil.show(parts[1]);
  },
  '3003': uploadImages,
  '7005': share,
  qz_1: openOutside,
};

/** Runs one command of the page, already split into its parts. */
export async function runWebCommand(parts: string[], ctx: WebCommandContext): Promise<void> {
  const command = parts[0];
  // The own-property check keeps a first part such as 'constructor' from finding an inherited
  // Object member and being run as a command.
  if (command === undefined || !Object.hasOwn(commands, command)) return;
  await commands[command](parts, ctx);
}
