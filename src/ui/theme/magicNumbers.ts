export const MagicNumbers = {
  /** The golden ratio: aspect ratio of card surfaces and the icon-to-button proportion of round buttons. */
  phi: 1.61803398874,
} as const;
