/*
 * Types and pastes into the real form to pin down what Enter does in the title and the body. Enter
 * ends editing, except while an input method is composing, and line breaks that arrive by pasting
 * are kept.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EditorFields } from './EditorFields';

/**
 * The fields are controlled, so a parent has to hold the text; without this state typed characters
 * would not stay.
 */
function Form() {
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  return (
    <EditorFields head={<div />} title={title} content={content} onTitle={setTitle} onContent={setContent} />
  );
}

describe('EditorFields action key', () => {
  // jsdom draws nothing, so its elements cannot scroll.
  const own = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTo');
  beforeAll(() => {
    Element.prototype.scrollTo = () => undefined;
  });
  // Puts back the original property if there was one, and otherwise removes the stub so it does
  // not linger on the prototype.
  afterAll(() => {
    if (own) Object.defineProperty(Element.prototype, 'scrollTo', own);
    else delete (Element.prototype as { scrollTo?: unknown }).scrollTo;
  });

  it.each([
    ['标题', 'abc'],
    ['正文', 'abc'],
  ])('Enter in the %s field ends editing and adds no line break', async (label, typed) => {
    render(<Form />);
    const field = screen.getByLabelText(label) as HTMLInputElement | HTMLTextAreaElement;
    await userEvent.click(field);
    await userEvent.keyboard(`${typed}{Enter}`);
    expect(field.value).toBe(typed);
    expect(document.activeElement).not.toBe(field);
  });

  it('Enter that confirms an input-method composition keeps the focus', async () => {
    render(<Form />);
    const body = screen.getByLabelText('正文');
    await userEvent.click(body);
    fireEvent.keyDown(body, { key: 'Enter', isComposing: true });
    expect(document.activeElement).toBe(body);
  });

  it('a pasted line break in the body stays', async () => {
    render(<Form />);
    const body = screen.getByLabelText('正文') as HTMLTextAreaElement;
    await userEvent.click(body);
    // Pasting reaches the field through its change handler and not as an Enter key press, so the
    // break survives.
    await userEvent.paste('一\n二');
    expect(body.value).toBe('一\n二');
  });
});
