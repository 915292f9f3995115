export {
  StorageClient,
  PutController,
  MULTIPART_THRESHOLD,
  MiB,
  defaultStorageConfig,
  urlSafeBase64,
  bucketOfToken,
  splitParts,
  classifyError,
} from './StorageClient';
export type { PutOptions, PutResult, StorageConfig } from './StorageClient';
export { StorageError, storageErrorText, type StorageErrorKind } from './StorageError';
