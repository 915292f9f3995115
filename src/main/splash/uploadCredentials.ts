import RequestHelper from '@/http/RequestHelper';

/**
 * Asks for the community's upload credentials; the splash waits for the answer, whatever it is.
 * The community's own token manager keeps the credentials once the community screens are in.
 */
export function fetchUploadCredentials(): Promise<unknown> {
  return RequestHelper.onGetStsToken({});
}
