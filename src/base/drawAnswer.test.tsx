import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDrawAnswer } from './drawAnswer';

const transitions = vi.hoisted(() => ({ count: 0 }));
vi.mock('react', async (importOriginal) => {
  const react = await importOriginal<typeof import('react')>();
  return {
    ...react,
    startTransition: (fn: () => void) => {
      transitions.count++;
      react.startTransition(fn);
    },
  };
});

afterEach(() => {
  transitions.count = 0;
});

function Section({ take }: { take: (draw: (text: string) => void) => void }) {
  const [text, setText] = useState('占位');
  const draw = useDrawAnswer();
  take((t) => draw(() => setText(t)));
  return <div data-testid="section">{text}</div>;
}

const frameDrawn = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

describe('useDrawAnswer', () => {
  it('draws an answer at once before the section is on screen, in a transition after', async () => {
    let draw!: (text: string) => void;
    render(<Section take={(d) => (draw = d)} />);

    await act(async () => draw('早到的答复'));
    expect(screen.getByTestId('section').textContent).toBe('早到的答复');
    expect(transitions.count).toBe(0);

    await frameDrawn();
    await act(async () => draw('晚到的答复'));
    expect(screen.getByTestId('section').textContent).toBe('晚到的答复');
    expect(transitions.count).toBe(1);
  });
});
