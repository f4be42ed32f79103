/**
 * Base64 over "byte texts", whose characters each stand for one byte (code points 0 to 255), as
 * the provisioning service expects them. Encode other texts to such bytes first (UTF-8).
 */

const Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const EncodeFailure =
  "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";
const DecodeFailure = "'atob' failed: The string to be decoded is not correctly encoded.";

function btoa(input = ''): string {
  let output = '';
  for (let index = 0; index < input.length; index += 3) {
    const bytes = [0, 1, 2].map((offset) => input.charCodeAt(index + offset));
    const present = Math.min(3, input.length - index);
    if (bytes.slice(0, present).some((byte) => byte > 0xff)) throw new Error(EncodeFailure);
    const [first, second = 0, third = 0] = bytes.map((byte, offset) =>
      offset < present ? byte : 0,
    );
    const group = (first << 16) | (second << 8) | third;
    for (let sextet = 0; sextet < 4; sextet += 1) {
      // A group of n bytes gives n + 1 characters; "=" completes it to four.
      output += sextet <= present ? Alphabet[(group >> (18 - 6 * sextet)) & 0x3f] : '=';
    }
  }
  return output;
}

function atob(input = ''): string {
  const text = input.replace(/=+$/, '');
  if (text.length % 4 === 1) throw new Error(DecodeFailure);
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const character of text) {
    const value = Alphabet.indexOf(character);
    // Line breaks and other characters outside the alphabet carry no data.
    if (value < 0) continue;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return output;
}

export const Base64 = { btoa, atob };
