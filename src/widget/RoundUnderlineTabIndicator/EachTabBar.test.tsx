import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EachTabBar } from './EachTabBar';

const TITLES = ['全部', '未发货', '已发货', '已完成'];

function bar(badges: (string | undefined)[], onChange = vi.fn()) {
  const view = render(
    <EachTabBar
      titles={TITLES}
      badges={badges}
      active={1}
      onChange={onChange}
      selectedStyle={{ color: 'rgb(224, 31, 31)' }}
      unselectedStyle={{ color: 'rgb(153, 153, 153)' }}
    />,
  );
  return { view, onChange };
}

describe('EachTabBar', () => {
  it('draws a red line 45 long and 2 thick with round ends under the selected tab', () => {
    const { view } = bar([]);
    const tabs = view.container.querySelector<HTMLElement>('.adm-tabs')!;
    // 45 and 2 design units of the 375-wide design
    expect(tabs.style.getPropertyValue('--fixed-active-line-width')).toBe('12vw');
    expect(parseFloat(tabs.style.getPropertyValue('--active-line-height'))).toBeCloseTo((2 * 100) / 375, 4);
    expect(tabs.style.getPropertyValue('--active-line-border-radius')).toBe(
      tabs.style.getPropertyValue('--active-line-height'),
    );
    expect(tabs.style.getPropertyValue('--active-line-color')).toBe('#E01F1F');
  });

  it.each([
    ['5', 16],
    ['99+', 24],
  ])("a count %s is the tab label's own red badge, %i wide", (text, width) => {
    bar([undefined, text]);
    const badge = screen.getByTestId('each-tab-badge');
    expect(badge).toHaveTextContent(text);
    expect(badge.dataset.width).toBe(String(width));
    expect(screen.getByText('未发货').parentElement).toContainElement(badge);
    expect(document.querySelector('.adm-badge')).toBeNull();
  });

  it('no count, no badge; the selected label has its own style; a tap hands on the index', () => {
    const { onChange } = bar(['', undefined]);
    expect(screen.queryByTestId('each-tab-badge')).toBeNull();
    expect(screen.getByText('未发货')).toHaveStyle({ color: 'rgb(224, 31, 31)' });
    expect(screen.getByText('已完成')).toHaveStyle({ color: 'rgb(153, 153, 153)' });
    fireEvent.click(screen.getByText('已完成'));
    expect(onChange).toHaveBeenCalledWith(3);
  });
});
