/*
 * Pins the JSON shape of a draft record and the ordering of the drafts store, using localStorage
 * as the backing store. The record cases go through create, toJson, fromJson and toString. The
 * store cases write with add and delete and read back with getDraftList, which reloads from
 * storage, so an order seen there has also survived being saved. The store keeps its list at
 * module level, so it is reset before each of its cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityDecodeError } from '@/response/codec';
import { SP_VLOG_DRAFT, VLogCacheModel, VlogDraftManager } from './vlog_draft_manager';

const picture = (id: string) =>
  VLogCacheModel.create({
    id,
    type: 1,
    title: '',
    content: '',
    videoId: '',
    videoUrl: '',
    videoCoverUrl: '',
    videoPath: '',
    videoCoverPath: '',
    imageUrls: ['https://img/a.jpg', 'https://img/b.jpg'],
  });
const video = (id: string) =>
  VLogCacheModel.create({
    id,
    type: 2,
    title: '新房',
    content: '正文',
    videoId: 'vid',
    videoUrl: 'https://v/1.mp4',
    videoCoverUrl: '',
    videoPath: '',
    videoCoverPath: '',
  });
const ids = () => VlogDraftManager.getDraftList().map((d) => d.id);

describe('draft record', () => {
  it('keeps its keys in stored order and comes back unchanged', () => {
    const j = picture('p1').toJson();
    // Comparing arrays checks positions too, so this fails when a key is moved as well as when one
    // is added or dropped.
    expect(Object.keys(j)).toEqual([
      'id',
      'type',
      'title',
      'content',
      'videoId',
      'videoUrl',
      'videoCoverUrl',
      'videoPath',
      'videoCoverPath',
      'imageUrls',
    ]);
    expect(VLogCacheModel.fromJson(j).toJson()).toEqual(j);
  });

  it('a video draft stores imageUrls null and reads back with none', () => {
    const j = video('v1').toJson();
    expect(j.imageUrls).toBeNull();
    expect(VLogCacheModel.fromJson(j).imageUrls).toBeUndefined();
  });

  it('a missing title stays empty and is written as null', () => {
    const d = VLogCacheModel.fromJson({ id: 'x', type: 1 });
    expect(d.title).toBeUndefined();
    expect(d.toJson().title).toBeNull();
  });

  it.each([{ id: 5 }, { type: '1' }, { type: '\u0000r1.0' }])('%j fails', (json) => {
    expect(() => VLogCacheModel.fromJson(json)).toThrow(EntityDecodeError);
  });

  it('prints videoUrl before videoId and ends with the picture list', () => {
    const s = video('v1').toString();
    expect(s.indexOf('videoUrl: ')).toBeLessThan(s.indexOf('videoId: '));
    expect(s.endsWith(', imageUrls: null}')).toBe(true);
    expect(picture('p').toString()).toContain('imageUrls: [https://img/a.jpg, https://img/b.jpg]}');
  });
});

describe('drafts store', () => {
  beforeEach(() => {
    // Storage is cleared before init, because init fills the module's list from storage; in the
    // reverse order the drafts of the previous case would stay in memory.
    localStorage.clear();
    VlogDraftManager.init();
  });

  it('is empty when nothing is stored', () => {
    expect(VlogDraftManager.getDraftList()).toEqual([]);
  });

  it('keeps the newest first; the same id replaces and moves first', async () => {
    await VlogDraftManager.add(picture('A'));
    await VlogDraftManager.add(picture('B'));
    await VlogDraftManager.add(video('C'));
    expect(ids()).toEqual(['C', 'B', 'A']);
    // The old A sits last here. The add removes it and puts the new one in front, so C, B, A
    // becomes A, C, B, with type 2 in place of type 1.
    await VlogDraftManager.add(video('A'));
    expect(ids()).toEqual(['A', 'C', 'B']);
    expect(VlogDraftManager.getDraftList()[0].type).toBe(2);
    await VlogDraftManager.delete('C');
    expect(ids()).toEqual(['A', 'B']);
    await VlogDraftManager.delete('nope');
    expect(ids()).toEqual(['A', 'B']);
  });

  it('hands out one shared list that every reload refills', async () => {
    const held = VlogDraftManager.getDraftList();
    await VlogDraftManager.add(picture('A'));
    // The result is not needed: the call empties and refills the same array that held points to.
    VlogDraftManager.getDraftList();
    expect(held.map((d) => d.id)).toEqual(['A']);
  });

  it('stores a list of JSON texts and skips a draft that does not decode', async () => {
    await VlogDraftManager.add(picture('A'));
    const stored = JSON.parse(localStorage.getItem(SP_VLOG_DRAFT)!) as string[];
    expect(typeof stored[0]).toBe('string');
    // The readable draft stands between a record whose id is a number and a text that is not JSON,
    // so a reader that gave up at the first failure would return nothing.
    localStorage.setItem(SP_VLOG_DRAFT, JSON.stringify([JSON.stringify({ id: 7 }), stored[0], '{bad']));
    expect(ids()).toEqual(['A']);
  });
});
