/** Kinds of failure of a storage transfer. */
export type StorageErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'response'
  | 'cancel'
  | 'unknown'
  | 'noAvailableHost'
  | 'taskInQueue';

/** A failed storage transfer; `message` is the service's own message for `response`. */
export class StorageError extends Error {
  readonly kind: StorageErrorKind;
  readonly status: number | undefined;
  constructor(kind: StorageErrorKind, message = '', status?: number) {
    super(message);
    this.name = 'StorageError';
    this.kind = kind;
    this.status = status;
  }
}

const TEXT: Record<Exclude<StorageErrorKind, 'response'>, string> = {
  connectTimeout: '连接超时',
  sendTimeout: '发送数据超时',
  receiveTimeout: '响应数据超时',
  cancel: '请求取消',
  unknown: '未知错误',
  noAvailableHost: '无可用 Host',
  taskInQueue: '已在队列中',
};

/** The toast for a failed transfer: "发生错误: " and the kind's text, or none for foreign errors. */
export function storageErrorText(err: unknown): string | undefined {
  if (!(err instanceof StorageError)) return undefined;
  return `发生错误: ${err.kind === 'response' ? err.message : TEXT[err.kind]}`;
}
