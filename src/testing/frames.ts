// Test helper: let the page draw a frame instead of sleeping for it.
import { act } from '@testing-library/react';

/** A frame drawn, then the task after it. */
export const frameAndTask = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
