/*
 * Checks the proxy address from its parts up: rounding to a served width, building the address,
 * recognising web addresses and rewriting whole image sources. `readProxyAddress` takes a built
 * address apart again, so the width and the original address can be checked separately. Where the
 * window matters its width is faked; elsewhere an explicit width is passed.
 */
import { Dimensions } from 'react-native';

import { ApiUrls } from '@/api/urls';
import { requireRuntimeConfig } from '@/config/runtimeConfig';

import { getProxiedUri, proxySource, roundToNearest } from './imageProxy';
import { isValidUrl } from './isValidUrl';

const proxyBase = () => `${requireRuntimeConfig().apiUrl}${ApiUrls.imageProxy}`;

/** The width and the original address that a proxy address asks for. */
function readProxyAddress(address: string) {
  expect(address.startsWith(`${proxyBase()}?w=`)).toBe(true);
  // The extra 1 skips the question mark, so the query starts at `w=`.
  const query = address.slice(proxyBase().length + 1);
  // The address part may hold no `&`, so an original address with an unescaped one fails here
  // instead of being cut short.
  const match = /^w=(\d+)&url=([^&]*)$/.exec(query);
  if (!match) throw new Error(`not a proxy address: ${address}`);
  return { width: Number(match[1]), url: decodeURIComponent(match[2]) };
}

function setWindowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 3, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('roundToNearest', () => {
  it.each([
    [0, 400],
    [599, 400],
    [600, 800], // halfway between 400 and 800: the larger
    [780, 800],
    [1199, 800],
    [1200, 1600], // halfway between 800 and 1600: the larger
    [5000, 1600],
  ])('%p gives %p', (n, width) => {
    expect(roundToNearest(n)).toBe(width);
  });
});

describe('getProxiedUri', () => {
  // The width is doubled before rounding: 299 becomes 598 and gives 400, 300 becomes 600, a tie
  // that goes to 800, and 600 becomes 1200, a tie that goes to 1600.
  it.each([
    [390, 800],
    [600, 1600],
    [299, 400],
    [300, 800],
    [599, 800],
  ])('a window %p points wide asks for width %p', (windowWidth, width) => {
    setWindowWidth(windowWidth);
    expect(readProxyAddress(getProxiedUri('https://cdn.example.com/a.png')).width).toBe(width);
  });

  it('takes an explicit width over the window', () => {
    setWindowWidth(390);
    // 100 doubles to 200 and gives 400; the faked window would have given 800.
    expect(readProxyAddress(getProxiedUri('https://cdn.example.com/a.png', 100)).width).toBe(400);
  });

  // The last address holds the punctuation that `encodeURIComponent` leaves as it is, the first
  // one a query and a fragment that must not leak into the proxy's own query.
  it.each([
    'https://cdn.example.com/deals/1.png?size=large&v=2#top',
    'http://cdn.example.com/a b/ü.jpg',
    "https://cdn.example.com/it's(1)!~*_-.png",
  ])('encodes %p as one component that decodes back unchanged', (address) => {
    const proxied = getProxiedUri(address, 390);
    expect(readProxyAddress(proxied).url).toBe(address);
    expect(proxied).toBe(`${proxyBase()}?w=800&url=${encodeURIComponent(address)}`);
  });

  it('writes every reserved character of the address as an escape', () => {
    const proxied = getProxiedUri('https://a.example/x?y=1&z=/#f', 390);
    // 5 is the length of `&url=`, so the slice starts at the escaped address.
    expect(proxied.slice(proxied.indexOf('&url=') + 5)).toBe(
      'https%3A%2F%2Fa.example%2Fx%3Fy%3D1%26z%3D%2F%23f',
    );
  });

  it.each([
    '',
    '/images/local.png',
    'ftp://files.example.com/a.png',
    'data:image/png;base64,AAAA',
    'not a url',
    'https://',
  ])('leaves %p unchanged', (address) => {
    expect(getProxiedUri(address, 390)).toBe(address);
  });
});

describe('isValidUrl', () => {
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['http://cdn.example.com', true],
    ['HTTPS://CDN.EXAMPLE.COM/A.PNG', true],
    ['https://user:pw@cdn.example.com:8443/a', true],
    ['http://[::1]:8080/a', true],
    ['', false],
    [undefined, false],
    ['https://', false],
    ['//cdn.example.com/a.png', false],
    ['mailto:someone@example.com', false],
    ['fenwo://deals/1', false],
    ['https://exa mple.com', false],
  ])('%p is %p', (address, valid) => {
    expect(isValidUrl(address)).toBe(valid);
  });
});

describe('proxySource', () => {
  const web = 'https://cdn.example.com/a.png';
  const proxied = () => getProxiedUri(web, 390);

  // A packaged picture is a number in React Native, so there is no address to rewrite.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a packaged picture', 42],
  ])('passes %s through unchanged', (_label, source) => {
    expect(proxySource(source, 390)).toBe(source);
  });

  it('turns a text into its proxy address', () => {
    expect(proxySource(web, 390)).toBe(proxied());
  });

  it('turns a list of texts into their proxy addresses', () => {
    expect(proxySource([web, '/local.png'], 390)).toEqual([proxied(), '/local.png']);
  });

  it('gives a record only a new uri and keeps its other fields', () => {
    const source = { uri: web, headers: { Accept: 'image/webp' }, cacheKey: 'deal-1' };
    expect(proxySource(source, 390)).toEqual({ ...source, uri: proxied() });
    // The record is copied, never changed in place, since the caller may still hold it.
    expect(source.uri).toBe(web);
  });

  // Texts are rewritten only when the whole list is texts. One other entry switches to the record
  // path, which returns texts as they came, so `web` stays unproxied here.
  it('in a mixed list proxies only the records that carry a uri', () => {
    const noUri = { width: 20 };
    expect(proxySource([{ uri: web }, 7, noUri, web], 390)).toEqual([
      { uri: proxied() },
      7,
      noUri,
      web,
    ]);
  });
});
