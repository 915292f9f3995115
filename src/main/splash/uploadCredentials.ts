import { VlogTokenManager } from '@/main/vlog_home/VlogTokenManager';

/** Asks for the community's upload credentials (kept in memory); the splash waits for the answer. */
export function fetchUploadCredentials(): Promise<unknown> {
  return VlogTokenManager.getStsToken();
}
