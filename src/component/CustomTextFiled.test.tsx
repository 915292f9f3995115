/*
 * Covers the form row and its text formatters. The formatter cases call the pure functions with an
 * old and a proposed text; the row cases render the component around a real TextEditingController,
 * so typing is checked through the holder and outside changes through the input.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { CustomTextFiled, applyFormatters, lengthLimitingFormatter } from './CustomTextFiled';

describe('length limit', () => {
  // Limits count code points, so two emoji pass a limit of 2 although they take four UTF-16 units.
  // A full old text is kept as it is; a shorter one, such as "abc" with 20 more characters, is cut
  // to the first 15. Limits below 1 cut nothing.
  it.each([
    { limit: 15, old: '', next: 'a'.repeat(15), out: 'a'.repeat(15) },
    { limit: 15, old: 'a'.repeat(15), next: 'a'.repeat(16), out: 'a'.repeat(15) },
    { limit: 15, old: 'abc', next: 'abc' + 'x'.repeat(20), out: 'abc' + 'x'.repeat(12) },
    { limit: -1, old: '', next: 'x'.repeat(300), out: 'x'.repeat(300) },
    { limit: 0, old: '', next: 'xyz', out: 'xyz' },
    { limit: 3, old: '', next: '自建房子', out: '自建房' },
    { limit: 2, old: '', next: '😀😀😀', out: '😀😀' },
  ])('limit $limit: "$next" -> "$out"', ({ limit, old, next, out }) => {
    expect(lengthLimitingFormatter(limit)(old, next)).toBe(out);
  });

  // Order matters: the digits filter gives "1234", then the limit gives "123". Limiting first
  // would leave "1a2" and end as "12".
  it('runs the caller’s formatters first, then one limit', () => {
    const digits = (_o: string, n: string) => n.replace(/\D/g, '');
    expect(applyFormatters([digits], 3, '', '1a2b3c4')).toBe('123');
  });
});

describe('CustomTextFiled', () => {
  it('a row without a label is named by its hint', async () => {
    const c = new TextEditingController();
    render(<CustomTextFiled controller={c} label="" hint="请输入培训名称或培训结构" isRequired={false} />);
    await userEvent.type(screen.getByRole('textbox', { name: '请输入培训名称或培训结构' }), '乡村建筑培训');
    expect(c.text).toBe('乡村建筑培训');
  });

  it('accepts at most textLength characters typed', async () => {
    const c = new TextEditingController();
    render(
      <CustomTextFiled
        controller={c}
        label="项目名称"
        hint="项目名称不超过15个字"
        isRequired
        textLength={15}
      />,
    );
    await userEvent.type(screen.getByLabelText('项目名称'), '湖南长沙两层自建别墅设计与施工项目');
    // The typed name has 17 characters. The 15th still fits; the last two each meet a full old
    // text and are dropped.
    expect(c.text).toBe('湖南长沙两层自建别墅设计与施工');
    expect(screen.getByText('*')).toBeInTheDocument();
  });

  it('shows the holder’s text when the caller changes it', async () => {
    const c = new TextEditingController('12');
    render(
      <CustomTextFiled
        controller={c}
        label="工龄"
        hint="请输入"
        isRequired={false}
        companyStr="年"
        textLength={3}
      />,
    );
    const input = screen.getByLabelText('工龄') as HTMLInputElement;
    expect(input.value).toBe('12');
    // Setting the text notifies the row's subscription, and `act` flushes the redraw before the
    // check. `void` keeps the callback from returning the assigned value.
    act(() => void (c.text = '8'));
    // The same element must show the new text: the row updates its input in place.
    expect(screen.getByDisplayValue('8')).toBe(input);
    expect(screen.getByText('年')).toBeInTheDocument();
  });

  // The controller holds "x", yet a read-only row takes its text from rightText alone.
  it('read-only row shows rightText and no input; no divider when asked', () => {
    const { container } = render(
      <CustomTextFiled
        controller={new TextEditingController('x')}
        label="服务区域"
        hint=""
        isRequired
        isEdit={false}
        rightText="请选择"
        rightTextColor="#999999"
        hasRightArrow
        hasDivideLine={false}
      />,
    );
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('请选择')).toHaveStyle({ color: '#999999' });
    expect(container.querySelector('.divider')).toBeNull();
    expect(container.querySelector('.arrow')).not.toBeNull();
  });
});
