/*
 * Checks the folding block from its pure rules up to the rendered widget. Heights are faked
 * through `getBoundingClientRect`, so each case decides whether the text seems to fit its fold and
 * then looks for the control.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { w } from '@/utils/ScreenUtils';
import { HtmlTextViewWidget, imageAllowance, needsExpand } from './HtmlTextViewWidget';

/** Every box measures `designHeight` design points. */
function measuring(designHeight: number) {
  // The widget divides the measured height by `w(1)`, so multiplying here cancels out and tests
  // can speak in design points.
  return vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockReturnValue({ height: designHeight * w(1) } as DOMRect);
}

afterEach(() => vi.restoreAllMocks());

describe('folding HTML text block', () => {
  // The control is left out only when the fold is strictly higher: 196 against 196 shows it, and
  // so does 60 + 300 = 360. A NaN height fails the comparison, which also shows it.
  it.each([
    [196, 100, 0, false],
    [196, 196, 0, true],
    [196, 60, 300, true],
    [196, Number.NaN, 0, true],
  ])('folded height %d, measured %d, pictures %d: control %s', (max, h, pics, shown) => {
    expect(needsExpand(max, h, pics)).toBe(shown);
  });

  it('counts 300 points per picture at any depth', () => {
    // One picture is nested and one is top level, so 2 × 300 = 600.
    expect(
      imageAllowance('<p>a<span><img src="https://x/1.jpg"></span></p><img src="https://x/2.jpg">'),
    ).toBe(600);
    expect(imageAllowance('')).toBe(0);
  });

  it('shows a short text whole, without the control', async () => {
    measuring(80);
    render(<HtmlTextViewWidget data={{ content: '<p>短短一段</p>' }} maxHeight={196} />);
    // The folded and the whole copy are both in the DOM, one hidden by a class, hence two matches.
    await waitFor(() => expect(screen.getAllByText('短短一段')).toHaveLength(2));
    expect(screen.queryByText('点击查看更多')).toBeNull();
  });

  it('unfolds and folds, telling the caller after each', async () => {
    // Measured 500 equals `maxHeight` 500, the boundary that still offers the control.
    measuring(500);
    const changed = vi.fn();
    render(
      <HtmlTextViewWidget
        data={{ content: '<p>很长的服务介绍</p>' }}
        maxHeight={500}
        showBottonContainer={false}
        contentHeightChangeCallback={changed}
      />,
    );
    fireEvent.click(await screen.findByText('点击查看更多'));
    // Exactly one call also proves that mounting told the caller nothing.
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByText('收起'));
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(2));
  });

  it('offers the control when the text lays out taller after its first frame', async () => {
    const told: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          told.push(cb);
        }
        observe() {}
        disconnect() {}
      },
    );
    const size = measuring(80);
    render(<HtmlTextViewWidget data={{ content: '<p>后来才排好的履历</p>' }} maxHeight={196} />);
    // The first measurement must happen at 80 before the mock grows, or the control would appear
    // without the observer.
    await waitFor(() => expect(size).toHaveBeenCalled());
    expect(screen.queryByText('点击查看更多')).toBeNull();
    // The folded copy now fills its height: without a second look its rest would stay clipped.
    size.mockReturnValue({ height: 196 * w(1) } as DOMRect);
    // Runs the captured observer callbacks by hand; 196 no longer exceeds 196, so the control
    // appears.
    act(() => told.forEach((cb) => cb()));
    expect(await screen.findByText('点击查看更多')).toBeInTheDocument();
  });

  it('draws nothing without content', () => {
    const { container } = render(<HtmlTextViewWidget data={{ content: '' }} />);
    expect(container.textContent).toBe('');
  });
});
