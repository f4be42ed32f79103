/** "link-card" becomes "link card"; an absent text stays absent. */
export function dashCaseToString(text: string): string;
export function dashCaseToString(text: string | undefined): string | undefined;
export function dashCaseToString(text: string | undefined): string | undefined {
  return text?.replaceAll('-', ' ');
}

/** Removes every space character; other white space (tabs, line breaks) stays. */
export function removeSpaces(text: string): string {
  return text.replaceAll(' ', '');
}
