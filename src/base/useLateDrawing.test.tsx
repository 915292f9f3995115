import { act, render, screen } from '@testing-library/react';
import { startTransition, useLayoutEffect, useState } from 'react';
import { useLateDrawing } from './useLateDrawing';

// Whether an answer is applied inside a transition is what the hook decides.
vi.mock('react', async (importOriginal) => {
  const react = await importOriginal<typeof import('react')>();
  return { ...react, startTransition: vi.fn(react.startTransition) };
});

function Section({ give }: { give: (apply: (v: string) => void) => void }) {
  const draw = useLateDrawing();
  const [value, setValue] = useState('placeholder');
  useLayoutEffect(() => {
    give((v) => draw(() => setValue(v)));
  });
  return <div data-testid="value">{value}</div>;
}

describe('useLateDrawing', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => undefined));
  });
  const frame = () => act(() => frames.splice(0).forEach((f) => f(performance.now())));

  it.each([
    { when: 'before the first frame: at once, to share it', framesFirst: 0, transition: false },
    { when: 'once a frame has shown the section: as a transition', framesFirst: 1, transition: true },
  ])('applies an answer $when', ({ framesFirst, transition }) => {
    let apply: (v: string) => void = () => undefined;
    render(<Section give={(a) => (apply = a)} />);
    for (let i = 0; i < framesFirst; i++) frame();
    vi.mocked(startTransition).mockClear();
    act(() => apply('answer'));
    expect(screen.getByTestId('value').textContent).toBe('answer');
    expect(vi.mocked(startTransition).mock.calls.length > 0).toBe(transition);
  });

});
