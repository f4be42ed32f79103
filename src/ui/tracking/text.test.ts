/*
 * Pins the exact output of both helpers, including that absent text stays absent and that tabs and
 * line breaks survive space removal.
 */
import { dashCaseToString, removeSpaces } from './text';

describe('text helpers', () => {
  it.each([
    ['link-card', 'link card'],
    ['toggle-Bank-account-selector', 'toggle Bank account selector'],
    [undefined, undefined],
  ])('dashCaseToString(%p) is %p', (text, expected) => {
    expect(dashCaseToString(text)).toBe(expected);
  });

  it('removeSpaces removes spaces only', () => {
    expect(removeSpaces(' a b\tc\nd ')).toBe('ab\tc\nd');
  });
});
