/** No channel goes below this, so every colour is light enough behind the dark mark. */
const LOWEST_CHANNEL = 150;

/**
 * A light colour ("#rrggbb") derived from a text, the same on every device: the text's 32-bit
 * string hash, its three lowest bytes (lowest first) each raised to at least 150.
 */
export function stringToColour(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  let colour = '#';
  for (let byte = 0; byte < 3; byte += 1) {
    const channel = Math.max((hash >> (byte * 8)) & 0xff, LOWEST_CHANNEL);
    colour += channel.toString(16).padStart(2, '0');
  }
  return colour;
}
