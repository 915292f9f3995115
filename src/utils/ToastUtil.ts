/**
 * The shared short toast in the centre of the screen: `ToastUtil.show('已保存')`.
 * Empty texts show nothing.
 *
 * The toast's code (with its animation library) is not in the start-up script: it loads at the
 * first toast, or at the first touch of the screen, whichever comes first.
 */
import styles from './ToastUtil.module.css';

type ToastApi = (typeof import('@/platform/antd/toast'))['Toast'];
type ToastOptions = Parameters<ToastApi['show']>[0];

let toast: ToastApi | undefined;
let loading: Promise<ToastApi> | undefined;
// Bumped by `clear`, so a toast still waiting for its code is not shown after it.
let generation = 0;

function load(): Promise<ToastApi> {
  loading ??= import('@/platform/antd/toast').then(
    (m) => (toast = m.Toast),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

export const ToastUtil = {
  show(text: string | null | undefined, duration = 2000): void {
    if (text === null || text === undefined || text === '') return;
    ToastUtil.showToast({ content: text, position: 'center', duration, maskClassName: styles.toast });
  },
  /** The request road's refusal toast: black, 12, at the bottom of the screen. */
  showPlain(text: string | null | undefined, duration = 2000): void {
    if (text === null || text === undefined || text === '') return;
    ToastUtil.showToast({ content: text, position: 'bottom', duration, maskClassName: styles.plain });
  },
  /** The UI library's own toast with these options, for the few that are not the shared one. */
  showToast(options: ToastOptions): void {
    if (toast) {
      toast.show(options);
      return;
    }
    const asked = generation;
    load().then(
      (t) => {
        if (asked === generation) t.show(options);
      },
      () => undefined,
    );
  },
  clear(): void {
    generation++;
    toast?.clear();
  },
  /** Loads the toast's code now; resolves once a toast shows at once. */
  preload(): Promise<void> {
    return load().then(
      () => undefined,
      () => undefined,
    );
  },
};

export default ToastUtil;
