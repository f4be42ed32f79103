/*
 * Compares EnglishPluralRules with the platform's Intl.PluralRules and checks that
 * installPluralRules fills only a gap. The installer is given small stand-alone objects, so the
 * global Intl stays untouched.
 */
import { EnglishPluralRules, installPluralRules } from './pluralRules';

/**
 * Chosen around the exceptions: 11 to 13 and 111 to 113 against 21 to 23 and 101 to 103, plus a
 * fraction and negative numbers.
 */
const numbers = [
  0, 1, 2, 3, 4, 5, 10, 11, 12, 13, 14, 21, 22, 23, 24, 100, 101, 102, 103, 111, 112, 113, 1.5, -1,
  -2, -23,
];

describe('EnglishPluralRules', () => {
  it.each(['cardinal', 'ordinal'] as const)(
    'chooses the %s forms the platform rules choose',
    (type) => {
      const ours = new EnglishPluralRules('en', { type });
      const platform = new Intl.PluralRules('en', { type });

      expect(numbers.map((n) => ours.select(n))).toEqual(numbers.map((n) => platform.select(n)));
      // Sorted copies are compared, as the order of the categories carries no meaning.
      expect([...ours.resolvedOptions().pluralCategories].sort()).toEqual(
        [...platform.resolvedOptions().pluralCategories].sort(),
      );
    },
  );
});

describe('installPluralRules', () => {
  it('gives a runtime without plural rules the English ones', () => {
    const intl: { PluralRules?: unknown } = {};

    // The result tells whether anything was installed: true here, false when rules exist.
    expect(installPluralRules(intl)).toBe(true);
    expect(intl.PluralRules).toBe(EnglishPluralRules);
  });

  it('keeps the rules of a runtime that has them', () => {
    const own = Intl.PluralRules;
    const intl = { PluralRules: own };

    expect(installPluralRules(intl)).toBe(false);
    expect(intl.PluralRules).toBe(own);
  });
});
