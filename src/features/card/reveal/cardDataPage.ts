/* eslint-disable @typescript-eslint/no-redeclare -- the code table doubles as the type of its values */
import { requireRuntimeConfig } from '@/config/runtimeConfig';
import { settings } from '@/config/settings';
import { Base64 } from '@/features/card/base64';
import { tokenizeCard } from '@/features/card/tokenizeCard';
import type { CardProvisioningData } from '@/features/card/types';

// The wallet-provisioning vendor's card-data page: it reads its launch payload from its address,
// fills its own fields with the card's details and announces each step by a window message,
// which the relay script below forwards to the app. The payload, the relayed messages and the
// details are the card's secrets: none of them is ever logged, tracked or reported.

/** What the page is launched with; the key order is part of the format. */
export type CardDataLaunchPayload = {
  apiKeyId: string;
  apiKey: string;
  cardId: string;
  uniqueToken: string;
};

/** The page's event codes. */
export const MCDIframeEventCodes = {
  CARD_DATA_LOADING_STARTED: 2001,
  STYLE_URL_ADDED: 2002,
  LOADER_OVERLAY_REMOVED: 2003,
  CARD_DATA_LOADING_SUCCESS: 2004,
  CARD_DATA_CLEARED: 2005,
  LOADER_OVERLAY_ADDED: 2006,
  CARD_DATA_CARDHOLDER_COPIED: 2007,
  CARD_DATA_CVV_COPIED: 2008,
  CARD_DATA_EXPIRY_COPIED: 2009,
  CARD_DATA_PAN_COPIED: 2010,
  CARD_DATA_MASKED: 2011,
  CARD_DATA_UNMASKED: 2012,
  MISSING_PARAMETERS: 4001,
  CARD_DATA_LOADING_FAILED: 4002,
  CARD_DATA_COPYING_FAILED: 4003,
} as const;
export type MCDIframeEventCodes = (typeof MCDIframeEventCodes)[keyof typeof MCDIframeEventCodes];

/** The card's details as the page shows them. */
export type CardDataDetails = {
  number?: string;
  name?: string;
  expiry?: string;
  cvv?: string;
};

/** One message the relay forwards: the object the page posted, with the details on success. */
export type CardDataEvent = {
  event: string;
  code: number;
  details?: CardDataDetails;
};

const LaunchPath = '/easylaunch';

/** The page's origin, the one sender whose messages count. */
export const cardDataPageOrigin = () => settings.meaWalletCardDataOrigin;

/**
 * A query value as a form encodes it (application/x-www-form-urlencoded): letters, digits and
 * `*-._` stay, a blank becomes "+", every other byte of its UTF-8 form is percent-encoded. Written
 * out so the address is the same on every JavaScript engine the app runs on.
 */
export function formEncode(value: string): string {
  return Array.from(new TextEncoder().encode(value), (byte) => {
    const character = String.fromCharCode(byte);
    if (/[A-Za-z0-9*\-._]/.test(character)) return character;
    if (byte === 0x20) return '+';
    return `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }).join('');
}

/** The card-data page's address for this card: "data" (the Base64 payload), then "rnd". */
export function buildCardDataLaunchAddress(
  card: CardProvisioningData,
  random: () => number = Math.random,
): string {
  const { cardId, cardSecret } = tokenizeCard(card);
  const { apiKeyId, apiKey } = requireRuntimeConfig().cardDataPage;
  const payload: CardDataLaunchPayload = { apiKeyId, apiKey, cardId, uniqueToken: cardSecret };
  const data = Base64.btoa(JSON.stringify(payload));
  const query = `data=${formEncode(data)}&rnd=${formEncode(String(random()))}`;
  return `${cardDataPageOrigin()}${LaunchPath}?${query}`;
}

// scheme://[user-info@]host[:port], the rest of the address after it.
const Authority =
  /^([a-z][a-z\d+.-]*):\/\/(?:[^/?#@]*@)?(\[[\da-f:.]+\]|[^/?#:@[\]]*)(?::(\d*))?(?:[/?#]|$)/i;
const DefaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of a web address (scheme, host and port, in lower case, the scheme's own port left
 * out), or undefined for anything that is not a plain or secure web address with a host.
 */
export function originOf(address: string | null | undefined): string | undefined {
  const match = typeof address === 'string' ? Authority.exec(address) : null;
  if (!match) return undefined;
  const [, rawScheme = '', rawHost = '', port = ''] = match;
  const scheme = rawScheme.toLowerCase();
  const host = rawHost.toLowerCase();
  if (!(scheme in DefaultPorts) || host === '') return undefined;
  const shownPort = port === '' || port === DefaultPorts[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}

/** Whether a message posted by the page at `address` comes from the card-data page itself. */
export function isFromCardDataPage(address: string | null | undefined): boolean {
  const expected = originOf(cardDataPageOrigin());
  return expected !== undefined && originOf(address) === expected;
}

/** The field of the page that holds each detail. */
const DetailSelectors: Record<keyof CardDataDetails, string> = {
  number: '.mea-field-pan-value',
  name: '.mea-field-cardholder-value',
  expiry: '.mea-field-expiry-value',
  cvv: '.mea-field-cvv-value',
};

/**
 * The script run in the page before its own: it forwards the page's own messages to the app as
 * JSON text, adding the shown details to the success message. Messages of any other origin stay
 * in the page.
 */
export function cardDataRelayScript(origin = originOf(cardDataPageOrigin()) ?? ''): string {
  return `(function () {
  var pageOrigin = ${JSON.stringify(origin)};
  var selectors = ${JSON.stringify(DetailSelectors)};
  function shownText(selector) {
    var element = document.querySelector(selector);
    if (!element) return undefined;
    return typeof element.innerText === 'string' ? element.innerText : element.textContent;
  }
  window.addEventListener('message', function (message) {
    if (message.origin !== pageOrigin) return;
    var posted = message.data;
    if (posted === null || typeof posted !== 'object') return;
    if (posted.event === 'CARD_DATA_LOADING_SUCCESS') {
      var details = {};
      Object.keys(selectors).forEach(function (key) {
        details[key] = shownText(selectors[key]);
      });
      posted = Object.assign({}, posted, { details: details });
    }
    window.ReactNativeWebView.postMessage(JSON.stringify(posted));
  });
})();
true;`;
}

/** A forwarded text as a page event, or undefined when it is none. */
export function parseCardDataEvent(text: string): CardDataEvent | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object') return undefined;
  const { event, code, details } = parsed as Record<string, unknown>;
  if (typeof event !== 'string' || typeof code !== 'number') return undefined;
  return details !== null && typeof details === 'object'
    ? { event, code, details: pickDetails(details as Record<string, unknown>) }
    : { event, code };
}

function pickDetails(details: Record<string, unknown>): CardDataDetails {
  const picked: CardDataDetails = {};
  for (const key of Object.keys(DetailSelectors) as (keyof CardDataDetails)[]) {
    const value = details[key];
    if (typeof value === 'string') picked[key] = value;
  }
  return picked;
}
