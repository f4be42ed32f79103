// Hermes ships Intl without PluralRules, and i18next needs it to pick plural and ordinal forms:
// without it every count but 1 falls to "_other" and ordinals read "2th". The app is in English
// only, so the English rules are all it needs.

type PluralType = 'cardinal' | 'ordinal';
type EnglishPluralCategory = 'one' | 'two' | 'few' | 'other';

interface PluralRulesOptions {
  type?: PluralType;
}

const categories: Record<PluralType, EnglishPluralCategory[]> = {
  cardinal: ['one', 'other'],
  ordinal: ['few', 'one', 'other', 'two'],
};

function selectCardinal(n: number): EnglishPluralCategory {
  // "one" only for the integer 1 (1.5 and 0 are "other").
  return n === 1 ? 'one' : 'other';
}

function selectOrdinal(n: number): EnglishPluralCategory {
  const lastDigit = n % 10;
  const lastTwoDigits = n % 100;
  if (lastDigit === 1 && lastTwoDigits !== 11) return 'one';
  if (lastDigit === 2 && lastTwoDigits !== 12) return 'two';
  if (lastDigit === 3 && lastTwoDigits !== 13) return 'few';
  return 'other';
}

/** English plural rules with the part of the `Intl.PluralRules` interface that i18next uses. */
export class EnglishPluralRules {
  private readonly type: PluralType;

  constructor(_locales?: string | string[], options?: PluralRulesOptions) {
    this.type = options?.type === 'ordinal' ? 'ordinal' : 'cardinal';
  }

  static supportedLocalesOf(locales?: string | string[]): string[] {
    const list = locales === undefined ? [] : Array.isArray(locales) ? locales : [locales];
    return list.filter((locale) => /^en(-|$)/i.test(locale));
  }

  select(value: number): EnglishPluralCategory {
    const n = Math.abs(Number(value));
    if (!Number.isFinite(n)) return 'other';
    return this.type === 'ordinal' ? selectOrdinal(n) : selectCardinal(n);
  }

  resolvedOptions() {
    return {
      locale: 'en',
      type: this.type,
      pluralCategories: [...categories[this.type]],
      minimumIntegerDigits: 1,
      minimumFractionDigits: 0,
      maximumFractionDigits: 3,
    };
  }
}

type IntlHost = { PluralRules?: unknown };

/**
 * Gives `intl` English plural rules when it has none. A runtime with its own `PluralRules`
 * keeps it. Returns whether the provider was installed.
 */
export function installPluralRules(intl: IntlHost | undefined = globalThis.Intl): boolean {
  if (intl === undefined || typeof intl.PluralRules === 'function') return false;
  Object.defineProperty(intl, 'PluralRules', {
    value: EnglishPluralRules,
    configurable: true,
    writable: true,
  });
  return true;
}
