/** Upload hosts of the storage service, tried in order; a setting, with the service's own default. */
export function defaultStorageHosts(): string[] {
  const raw =
    (import.meta.env.VITE_STORAGE_UPLOAD_HOSTS as string | undefined) ?? 'https://upload-z2.qiniup.com';
  return raw
    .split(',')
    .map((h) => h.trim().replace(/\/+$/, ''))
    .filter(Boolean);
}
