/*
 * Checks that the seeded community works agree with their words: a floor count read from a title
 * must match the facades shown, and videos must name none.
 */
import { describe, expect, it } from 'vitest';
import { facadeWithFloors } from '../assets/catalogue';
import { community } from './communityWorks';

const FLOORS: Record<string, number> = { 一: 1, 两: 2, 二: 2, 三: 3, 四: 4 };
/**
 * Gives 0 when no floor word is found, so 0 means the title names no floors.
 */
const floorsNamed = (text: string): number => FLOORS[/([一两二三四])层/.exec(text)?.[1] ?? ''] ?? 0;

describe('the sample works', () => {
  const works = community.state.works;

  it('show facades of the floors their titles name', () => {
    const named = works.filter((w) => floorsNamed(w.title) > 0);
    expect(named.length).toBeGreaterThan(0);
    for (const w of named) {
      const n = floorsNamed(w.title);
      expect(w.type, w.title).toBe(1);
      const facades = [facadeWithFloors(n, 0), facadeWithFloors(n, 1)];
      expect(
        w.pictures.every((p) => facades.includes(p)),
        w.title,
      ).toBe(true);
      // The `every` above would also accept an empty picture list.
      expect(w.pictures.length).toBeGreaterThan(0);
    }
  });

  it('name no floors in a video, whose frames show a low house, nor in a text', () => {
    for (const w of works.filter((x) => x.type === 2)) expect(floorsNamed(w.title), w.title).toBe(0);
    for (const w of works) expect(w.content, w.title).not.toMatch(/[一二三四]楼/);
  });
});
