/*
 * Checks the Base64 codec, which works on one character per byte, and then the card parameters
 * built on top of it. The order follows the dependency: a codec failure also breaks the name part
 * of `cardId`.
 */
import { Base64 } from './base64';
import { tokenizeCard } from './tokenizeCard';

describe('Base64', () => {
  // The test vectors of RFC 4648, section 10.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %j and back', (text, encoded) => {
    expect(Base64.btoa(text)).toBe(encoded);
    expect(Base64.atob(encoded)).toBe(text);
  });

  it('covers every byte value', () => {
    const allBytes = Array.from({ length: 256 }, (_, byte) => String.fromCharCode(byte)).join('');
    // The bytes FF FE 00 split into the six-bit values 63, 63, 56 and 0, hence "//4A"; three bytes
    // fill a group, so there is no padding.
    expect(Base64.btoa('\u00ff\u00fe\u0000')).toBe('//4A');
    expect(Base64.atob(Base64.btoa(allBytes))).toBe(allBytes);
  });

  it('treats a missing text as empty', () => {
    expect(Base64.btoa()).toBe('');
    expect(Base64.atob()).toBe('');
  });

  it('refuses to encode a character above 255', () => {
    // The euro sign is U+20AC, too large for a single byte.
    expect(() => Base64.btoa('price in €')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });

  it('refuses to decode a text one character longer than whole groups', () => {
    // The fifth character carries only six bits, too few for a byte.
    expect(() => Base64.atob('Zm9vY')).toThrow(
      "'atob' failed: The string to be decoded is not correctly encoded.",
    );
  });

  it('skips characters outside the alphabet and decodes unpadded text', () => {
    // Without the "*", "Yg" is left after the first group: 12 bits, which give the byte of "b" and
    // four spare bits.
    expect(Base64.atob('Zm9v*Yg')).toBe('foob');
  });
});

describe('tokenizeCard', () => {
  it('keeps token, expiry and code, and Base64-encodes the UTF-8 bytes of the name', () => {
    const parameters = tokenizeCard({
      cardToken: 'tok-81A',
      expiryDate: '0429',
      cardHolderName: 'Zoë Ng',
      otp: '553311',
    });

    // "ë" is two bytes in UTF-8 (C3 AB), so the name is 7 bytes long.
    expect(parameters).toEqual({
      type: 'SECRET',
      cardId: 'tok-81A#0429#Wm/DqyBOZw==',
      cardSecret: '001#553311',
    });
  });

  it('encodes letters of three UTF-8 bytes and names beyond Latin-1', () => {
    // `Buffer` encodes the name independently, so the expected value does not come from the code
    // under test.
    expect(
      tokenizeCard({ cardToken: 't', expiryDate: 'e', cardHolderName: 'Ōtā 李', otp: '1' }).cardId,
    ).toBe(`t#e#${Buffer.from('Ōtā 李', 'utf8').toString('base64')}`);
  });
});
