export {
  StorageClient,
  PutController,
  MULTIPART_THRESHOLD,
  MiB,
  defaultStorageConfig,
  urlSafeBase64,
} from './StorageClient';
export { storageErrorText } from './StorageError';
