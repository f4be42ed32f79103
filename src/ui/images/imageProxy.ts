import { Dimensions } from 'react-native';

import { ApiUrls } from '@/api/urls';
import { requireRuntimeConfig } from '@/config/runtimeConfig';

import { isValidUrl } from './isValidUrl';

/** The widths the image proxy serves, largest first. */
export const ProxyWidths = [1600, 800, 400] as const;
export type ProxyWidth = (typeof ProxyWidths)[number];

/** A source record of an image view: an address and the view's other source fields. */
interface SourceRecord {
  uri?: unknown;
  [field: string]: unknown;
}

/** The proxy width nearest to `n`; on a tie the larger width wins. */
export function roundToNearest(n: number): ProxyWidth {
  let nearest: ProxyWidth = ProxyWidths[0];
  for (const candidate of ProxyWidths.slice(1)) {
    if (Math.abs(n - candidate) < Math.abs(n - nearest)) nearest = candidate;
  }
  return nearest;
}

const windowWidth = (): number => Dimensions.get('window').width;

/**
 * The proxy address of a web address, sized for a picture as wide as `width` on a screen of
 * twice that density; any other address as it is.
 */
export function getProxiedUri(address: string, width: number = windowWidth()): string {
  if (!isValidUrl(address)) return address;
  const { apiUrl } = requireRuntimeConfig();
  const proxyWidth = roundToNearest(2 * width);
  return `${apiUrl}${ApiUrls.imageProxy}?w=${proxyWidth}&url=${encodeURIComponent(address)}`;
}

const isRecord = (value: unknown): value is SourceRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function proxyEntry<T>(entry: T, width: number): T {
  if (!isRecord(entry) || typeof entry.uri !== 'string') return entry;
  return { ...entry, uri: getProxiedUri(entry.uri, width) };
}

/** `source` in the same shape, with every web address in it replaced by its proxy address. */
export function proxySource<T>(source: T, width: number = windowWidth()): T {
  if (source === null || source === undefined || typeof source === 'number') return source;
  if (typeof source === 'string') return getProxiedUri(source, width) as T;
  if (Array.isArray(source)) {
    const entries: readonly unknown[] = source;
    if (entries.every((entry) => typeof entry === 'string')) {
      return entries.map((entry) => getProxiedUri(entry as string, width)) as unknown as T;
    }
    return entries.map((entry) => proxyEntry(entry, width)) as unknown as T;
  }
  return proxyEntry(source, width);
}
