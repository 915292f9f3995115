/** Texts of the album picker. */
export class DefaultAssetsPickerTextDelegate {
  static readonly _instance = new DefaultAssetsPickerTextDelegate();
  readonly confirmText = '确认';
  readonly cancel = '取消';
  readonly emptyText = '这里空空如也';
  readonly gifText = 'GIF';
  readonly loadFailedText = '加载失败';
  readonly previewText = '预览';
  readonly selectText = '选择';
  readonly unsupportedTypeText = '尚未支持的资源类型';
  /** Shown instead of a spinner when the library cannot be read. */
  readonly noPermissionText = '无法访问相册，请允许访问后重试';
  /** Label of the browser's import cell. */
  readonly importText = '添加';

  /** MM:SS with total minutes (not wrapped at 60). */
  durationIndicatorBuilder(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
  }
}
