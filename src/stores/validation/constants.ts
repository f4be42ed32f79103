/** The default region of the phone-number functions. */
export const DefaultCountryCodeIso = 'AU';

/** The country of every customer address, left out of the tax-country choices. */
export const DefaultCountryCodeIsoAlpha3 = 'AUS';

/** Text patterns that the rules share; each must match the whole text. */
export const RegexCollection = {
  /** Latin letters, hyphen, apostrophe, right single quotation mark and space. */
  name: /^[A-Za-z'’ -]+$/,
  australianBsb: /^\d{3}-?\d{3}$/,
  alphabeticWithSpace: /^[A-Za-z\s]*$/,
} as const;
