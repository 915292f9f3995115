export { LoginIM } from './LoginIM';
export * from './holders';
export type { ImSdk, ImLogoutResult } from './ImSdk';
