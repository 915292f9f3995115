/**
 * The device identifier sent with every request. In the web view it is a random id kept in
 * the preferences, made once per installation.
 */
const KEY = 'sp_device_id';

function makeId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

export const PhoneUtils = {
  deviceID: undefined as string | undefined,

  async getDeviceId(): Promise<string> {
    if (PhoneUtils.deviceID) return PhoneUtils.deviceID;
    try {
      let id = localStorage.getItem(KEY) ?? '';
      if (!id) {
        id = makeId();
        localStorage.setItem(KEY, id);
      }
      PhoneUtils.deviceID = id;
      return id;
    } catch {
      // answered empty; the next call tries again
      PhoneUtils.deviceID = '';
      return '';
    }
  },
};

