/**
 * The messaging cloud SDK as the module uses it: only its logout and the integer result code.
 * The module has no chat and no messaging login, so in a browser (and until the host offers
 * one) the logout succeeds at once with code 0.
 */
export interface ImLogoutResult {
  code: number;
  desc?: string;
}

export interface ImSdk {
  logout(): Promise<ImLogoutResult>;
}

export const browserImSdk: ImSdk = {
  logout: () => Promise.resolve({ code: 0 }),
};
