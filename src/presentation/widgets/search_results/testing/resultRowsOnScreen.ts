import { fireEvent, screen } from '@testing-library/preact';

// Canned ads are titled "Ad <id>"; these read the result rows and the search field on screen.

export const titlesOf = (...ids: number[]) => ids.map((id) => `Ad ${id}`);

export const rowTitles = () =>
  screen
    .queryAllByTestId('edit-items-widget')
    .map((row) => /Ad \d+/.exec(row.textContent ?? '')?.[0] ?? '');

export const searchInput = () => screen.getByRole('textbox') as HTMLInputElement;

export function typeSearch(text: string) {
  fireEvent.input(searchInput(), { target: { value: text } });
}
