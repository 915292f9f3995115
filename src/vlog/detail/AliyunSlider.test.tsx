/*
 * Tests how the slider turns its measured width into thumb and segment positions, and which
 * colours it paints. Layout is faked: `boxWidth` is what each element reports as its width, and
 * `resized` holds the slider's own observer callback, so a test changes the first and then calls
 * the second.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AliyunSlider } from './AliyunSlider';

let boxWidth = 200;
let resized: (() => void) | null = null;

class FakeResizeObserver {
  constructor(cb: () => void) {
    resized = cb;
  }
  observe() {}
  disconnect() {
    resized = null;
  }
}

beforeEach(() => {
  boxWidth = 200;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () =>
      ({ left: 0, top: 0, width: boxWidth, height: 28, right: boxWidth, bottom: 28, x: 0, y: 0 }) as DOMRect,
  );
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(() => {
  vi.restoreAllMocks();
  resized = null;
});

const bar = () => screen.getByTestId('aliyun-slider');
const thumbLeft = () => (bar().lastElementChild as HTMLElement).style.left;
/**
 * The children come in paint order: rest of the track, buffer, played part, then the thumb, which
 * is cut off here.
 */
const segs = () => Array.from(bar().children).slice(0, -1) as HTMLElement[];

describe('AliyunSlider', () => {
  it('places the thumb from the measured width before any touch, and again after a resize', () => {
    render(<AliyunSlider value={50} bufferValue={0} rangeMax={100} onChanged={() => undefined} />);
    // Halfway along a 200 px bar, inside the thumb's 3 px insets.
    expect(thumbLeft()).toBe('100px');
    boxWidth = 300;
    // `act` flushes the state update, so the new position can be read right after.
    act(() => resized?.());
    expect(thumbLeft()).toBe('150px');
  });

  it.each([
    ['defaults: clear track and buffer', {}, ['transparent', 'transparent', 'rgb(211, 211, 211)']],
    [
      'the colours the owner passes',
      { trackColor: '#222222', bufferColor: '#555555', activeColor: '#ff0000' },
      ['rgb(34, 34, 34)', 'rgb(85, 85, 85)', 'rgb(255, 0, 0)'],
    ],
  ])('paints track, buffer and played part: %s', (_, colors, expected) => {
    // Without `onChanged` the bar takes no input but is still painted.
    render(<AliyunSlider value={50} bufferValue={75} rangeMax={100} {...colors} />);
    expect(segs().map((s) => s.style.background)).toEqual(expected);
    // The buffer runs on from the thumb: 100 px to 157 px on a 200 px bar.
    expect(segs()[1].style.left).toBe('100px');
    expect(segs()[1].style.width).toBe('57px');
  });
});
