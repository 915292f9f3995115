/*
 * Types into the search field, redraws its parent, clears and submits, checking that the typed
 * text belongs to the field and survives what happens around it. The Page wrapper supplies the
 * redraws and hands the field new callbacks each time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { setPlatform } from '@/platform/host/platform';
import { SearchTextField } from './SearchTextField';

/** The field inside a page that redraws on its own (as the city page does when a location arrives). */
function Page({ onSubmit }: { onSubmit: (t: string) => void }) {
  // The counter is also part of the button's label, so the button is called 重绘0 until its first
  // click and 重绘1 after it.
  const [n, setN] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setN(n + 1)}>
        重绘{n}
      </button>
      <SearchTextField hint="输入城市名" flag onSubmit={(t) => onSubmit(t)} onCancel={() => {}} />
    </div>
  );
}

/**
 * Looks the input up afresh at each use; the hint doubles as its accessible name.
 */
const box = () => screen.getByRole('searchbox', { name: '输入城市名' }) as HTMLInputElement;

describe('search text field', () => {
  // Undoes the platform choice of the redraw cases, so the others do not inherit it.
  afterEach(() => setPlatform(null));

  it.each(['ios', 'android'] as const)(
    'on %s keeps the typed text across a redraw of the page',
    (platform) => {
      setPlatform(platform);
      render(<Page onSubmit={() => {}} />);
      fireEvent.change(box(), { target: { value: '长' } });
      expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '重绘0' }));
      expect(box().value).toBe('长');
      fireEvent.change(box(), { target: { value: '' } });
      expect(screen.queryByRole('button', { name: '清除' })).not.toBeInTheDocument();
    },
  );

  it('submits what is typed, the empty text included; the clear button brings the hint back', () => {
    const submitted: string[] = [];
    render(<Page onSubmit={(t) => submitted.push(t)} />);
    // Submitted before anything is typed, which puts the first '' into the list; the submit event
    // bubbles from the input to its form.
    fireEvent.submit(box());
    fireEvent.change(box(), { target: { value: '株洲' } });
    fireEvent.submit(box());
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(box().value).toBe('');
    expect(box()).toHaveAttribute('placeholder', '输入城市名');
    // The clear button only empties the text and submits nothing, so the last '' comes from this
    // submit.
    fireEvent.submit(box());
    expect(submitted).toEqual(['', '株洲', '']);
  });

  it('cancel calls back', () => {
    const onCancel = vi.fn();
    render(<SearchTextField hint="输入城市名" onSubmit={() => {}} onCancel={onCancel} />);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
