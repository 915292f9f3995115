import { entity, F, OMIT, type EntityOf } from '@/response/codec';

// Answer of POST /common/get_qiniu_token: cloud-storage upload credentials under "data" (no errCode).

/** A field set on the phone: never read from JSON, never written to it. */
const local = () =>
  F.custom<string | undefined>({
    decode: () => undefined,
    encode: () => OMIT,
    empty: () => undefined,
  }).unwritten();

export const QiNiuTokenData = entity('QiNiuTokenData', {
  uptoken: F.text,
  access_domain: F.text,
  video_key: F.text,
  video_old_key: F.text,
  // Keys no answer carries; they only give the record its phone-side fields.
  '\u0000size': local().as('size'),
  '\u0000duration': local().as('duration'),
  '\u0000displayUrl': local().as('displayUrl'),
});
/** Also the record of one uploaded video: `size` (bytes), `duration` (whole seconds), `displayUrl` (a stored video's address). */
export type QiNiuTokenData = EntityOf<typeof QiNiuTokenData> & { uploadedUrl: string | undefined };

// The entity tables call the display address `uploadedUrl`: one field, two names.
Object.defineProperty(QiNiuTokenData.prototype, 'uploadedUrl', {
  get(this: { displayUrl: string | undefined }) {
    return this.displayUrl;
  },
  set(this: { displayUrl: string | undefined }, v: string | undefined) {
    this.displayUrl = v;
  },
});

export const QiNiuTokenModel = entity('QiNiuTokenModel', {
  type: F.text,
  msg: F.text,
  code: F.int,
  data: F.obj(() => QiNiuTokenData),
});
export type QiNiuTokenModel = EntityOf<typeof QiNiuTokenModel>;
