import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/** Opens the keyword input from the page's search box, submits `word` and waits for it to close. */
export async function searchFor(word: string): Promise<void> {
  fireEvent.click(screen.getByTestId('search-box'));
  const field = (await screen.findByRole('searchbox')) as HTMLInputElement;
  fireEvent.change(field, { target: { value: word } });
  fireEvent.submit(field);
  await waitFor(() => expect(screen.queryByRole('searchbox')).not.toBeInTheDocument());
}
