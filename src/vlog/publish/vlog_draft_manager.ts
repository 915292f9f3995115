/**
 * The drafts store: the user's unfinished works, newest first, mirrored in the preferences store
 * under "sp_vlog_draft" as a list of JSON texts (one per draft).
 */
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';
import { LogUtil } from '@/utils/LogUtil';
import { SpUtil } from '@/utils/SpUtil';

/**
 * The order of the fields is the order of the keys in the stored JSON, which the tests pin. A text
 * field or the picture list that is undefined is written as null.
 */
const Shape = entity('VLogCacheModel', {
  id: F.text,
  type: F.int,
  title: F.text,
  content: F.text,
  videoId: F.text,
  videoUrl: F.text,
  videoCoverUrl: F.text,
  videoPath: F.text,
  videoCoverPath: F.text,
  imageUrls: K.textListLazy,
});

export interface VLogCacheFields {
  id?: string;
  type?: number;
  title?: string;
  content?: string;
  videoUrl?: string;
  videoId?: string;
  videoCoverUrl?: string;
  videoPath?: string;
  videoCoverPath?: string;
  imageUrls?: string[];
}

const show = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** One stored draft. */
export class VLogCacheModel extends Shape {
  /** A draft made by an editor. */
  static create(f: VLogCacheFields): VLogCacheModel {
    const m = new VLogCacheModel();
    m.id = f.id;
    m.type = f.type;
    m.title = f.title;
    m.content = f.content;
    m.videoUrl = f.videoUrl;
    m.videoId = f.videoId;
    m.videoCoverUrl = f.videoCoverUrl;
    m.videoPath = f.videoPath;
    m.videoCoverPath = f.videoCoverPath;
    m.imageUrls = f.imageUrls;
    return m;
  }

  static override fromJson(json: unknown): VLogCacheModel {
    const decoded = Shape.fromJson(json);
    // The decoded fields are moved onto a VLogCacheModel so that its toString applies. A field of
    // the wrong kind makes the decoding above throw, which readStored catches draft by draft.
    return Object.assign(new VLogCacheModel(), decoded);
  }

  override toString(): string {
    const urls = this.imageUrls === undefined ? 'null' : `[${[...this.imageUrls].map(show).join(', ')}]`;
    return (
      `VLogCacheModel{id: ${show(this.id)}, type: ${show(this.type)}, title: ${show(this.title)}, ` +
      `content: ${show(this.content)}, videoUrl: ${show(this.videoUrl)}, videoId: ${show(this.videoId)}, ` +
      `videoCoverUrl: ${show(this.videoCoverUrl)}, videoPath: ${show(this.videoPath)}, ` +
      `videoCoverPath: ${show(this.videoCoverPath)}, imageUrls: ${urls}}`
    );
  }
}
export type VLogCacheModelType = EntityOf<typeof Shape>;

export const SP_VLOG_DRAFT = 'sp_vlog_draft';

/**
 * getDraftList hands out this very array, so it is emptied and refilled in place and never
 * replaced; a caller's reference keeps following the store.
 */
const _cacheList: VLogCacheModel[] = [];

const listText = () => `[${_cacheList.map((d) => d.toString()).join(', ')}]`;

/** Reads the stored drafts; a draft that does not decode is skipped so the others still show. */
function readStored(): VLogCacheModel[] {
  const text = SpUtil.getString(SP_VLOG_DRAFT, '');
  // Nothing stored means no drafts. Without this exit JSON.parse would throw on the empty text and
  // log a failure.
  if (!text) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch (e) {
    LogUtil.v(`VlogDraftManager 草稿读取失败 ${String(e)}`);
    return [];
  }
  if (!Array.isArray(list)) return [];
  const out: VLogCacheModel[] = [];
  for (const item of list) {
    try {
      // A draft is stored as a text inside the list, so it needs a second parse; an entry that is
      // already an object is taken as it is.
      const json: unknown = typeof item === 'string' ? JSON.parse(item) : item;
      out.push(VLogCacheModel.fromJson(json));
    } catch (e) {
      LogUtil.v(`VlogDraftManager 跳过无法读取的草稿 ${String(e)}`);
    }
  }
  return out;
}

export const VlogDraftManager = {
  // Whatever the list held in memory gives way to what the store holds, so a change must have been
  // saved to outlive the next getDraftList.
  init(): void {
    _cacheList.length = 0;
    _cacheList.push(...readStored());
    LogUtil.v(`VlogDraftManager init ${listText()}`);
  },

  /** The one shared list, reloaded from the store. */
  getDraftList(): VLogCacheModel[] {
    VlogDraftManager.init();
    return _cacheList;
  },

  add(draft: VLogCacheModel): Promise<boolean> {
    // Works on the list in memory without reading the store, so init or getDraftList has to run
    // before the first add; otherwise the save would replace the stored drafts with this one
    // alone. The walk goes backwards because splice shifts the later entries down, and a forward
    // walk would skip the one after each removal.
    for (let i = _cacheList.length - 1; i >= 0; i--)
      if (_cacheList[i].id === draft.id) _cacheList.splice(i, 1);
    _cacheList.unshift(draft);
    LogUtil.v(`VlogDraftManager add ${listText()}`);
    return VlogDraftManager._saveAll();
  },

  delete(id: string): Promise<boolean> {
    // An unknown id removes nothing, and the unchanged list is saved again.
    for (let i = _cacheList.length - 1; i >= 0; i--) if (_cacheList[i].id === id) _cacheList.splice(i, 1);
    LogUtil.v(`VlogDraftManager delete ${listText()}`);
    return VlogDraftManager._saveAll();
  },

  _saveAll(): Promise<boolean> {
    // Writes the whole list under one key. It passes a copy of the array, so a later add or reload
    // does not change the list this save was given.
    return SpUtil.putObjectList(SP_VLOG_DRAFT, [..._cacheList]);
  },
};

export default VlogDraftManager;
