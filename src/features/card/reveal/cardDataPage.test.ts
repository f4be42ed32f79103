import { Base64 } from '@/features/card/base64';

import {
  buildCardDataLaunchAddress,
  cardDataRelayScript,
  formEncode,
  isFromCardDataPage,
  MCDIframeEventCodes,
  originOf,
  parseCardDataEvent,
} from './cardDataPage';
import {
  type CardDetailsState,
  cardDetailsStateAfter,
  LoadingCardDetails,
} from './cardDetailsState';

/**
 * The "ë" is deliberate: it takes two bytes in UTF-8, C3 AB, so the expected card id below encodes
 * those two bytes as separate characters. A name in plain ASCII would not show whether that step
 * happens.
 */
const card = { cardToken: 'tok-1', expiryDate: '0429', cardHolderName: 'Zoë Ng', otp: '777' };

describe('the launch address', () => {
  it('carries the Base64 payload as "data", then "rnd", on the page of the setting', () => {
    const address = buildCardDataLaunchAddress(card, () => 0.25);
    const [page, query = ''] = address.split('?');
    expect(page).toBe('https://carddata.example.com/easylaunch');
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual(['data', 'rnd']);
    expect(query.endsWith('&rnd=0.25')).toBe(true);

    // decodeURIComponent leaves a "+" alone, which does no harm here: Base64 holds no blanks, and
    // its own "+" arrives as %2B.
    const data = decodeURIComponent(/^data=([^&]*)/.exec(query)?.[1] ?? '');
    // The compact JSON in its fixed key order, with this environment's key id and key.
    expect(Base64.atob(data)).toBe(
      '{"apiKeyId":"00000000-0000-4000-8000-0000000000c1","apiKey":"0000000000000000000000000000D001",' +
        `"cardId":"tok-1#0429#${Base64.btoa('Zo\u00c3\u00ab Ng')}","uniqueToken":"001#777"}`,
    );
  });

  it('percent-encodes the Base64 characters "+", "/" and "="', () => {
    expect(formEncode('a+b/c==')).toBe('a%2Bb%2Fc%3D%3D');
    // A blank becomes "+", which is why a real "+" has to be escaped, while "*", "-", "_" and "."
    // pass unchanged.
    expect(formEncode('0.5 x*-_')).toBe('0.5+x*-_');
    const data = /data=([^&]*)/.exec(buildCardDataLaunchAddress(card, () => 0.5))?.[1];
    // This pattern also relies on the sample card, whose Base64 contains neither "+" nor "/" and
    // ends in padding. Another card may break these two expectations without any fault in the
    // encoding.
    expect(data).toMatch(/^[A-Za-z0-9]+(%3D)*$/);
    expect(data).toContain('%3D');
  });
});

describe('the sender test', () => {
  // The scheme's own port is dropped, so 443 vanishes under https while 8443 stays, and user
  // information before "@" never becomes part of the origin. Addresses without "://" and a host
  // give undefined.
  it.each<[string, string | undefined]>([
    ['https://carddata.example.com/easylaunch?data=x', 'https://carddata.example.com'],
    ['HTTPS://CardData.Example.com:443/', 'https://carddata.example.com'],
    ['https://carddata.example.com:8443/', 'https://carddata.example.com:8443'],
    ['https://user@carddata.example.com/', 'https://carddata.example.com'],
    ['https://carddata.example.com.evil.test/', 'https://carddata.example.com.evil.test'],
    ['javascript:alert(1)', undefined],
    ['about:blank', undefined],
    ['', undefined],
  ])('the origin of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // Whole origins are compared, not prefixes. In the user-information case everything before "@"
  // is skipped, which leaves evil.test as the host, and in the nested case the host ends at the
  // first single slash.
  it.each([
    ['the page itself', 'https://carddata.example.com/easylaunch?data=x', true],
    ['a look-alike host', 'https://carddata.example.com.evil.test/easylaunch', false],
    ['the host under another', 'https://evil.test/https://carddata.example.com', false],
    ['user information that names the host', 'https://carddata.example.com@evil.test/', false],
    ['plain http', 'http://carddata.example.com/', false],
    ['another port', 'https://carddata.example.com:8443/', false],
    ['no address', undefined, false],
  ])('%s: %p counts as the page: %p', (_case, address, expected) => {
    expect(isFromCardDataPage(address)).toBe(expected);
  });
});

describe('page messages', () => {
  // The text 2005 is valid JSON but no object, so it is turned away after parsing. In the last row
  // the numeric cvv is dropped and the number kept, so one bad field does not cost the whole
  // event.
  it.each<[string, string, ReturnType<typeof parseCardDataEvent>]>([
    ['not JSON', 'CARD_DATA_CLEARED', undefined],
    ['a JSON number', '2005', undefined],
    ['no code', '{"event":"CARD_DATA_CLEARED"}', undefined],
    [
      'an event',
      '{"event":"CARD_DATA_CLEARED","code":2005}',
      { event: 'CARD_DATA_CLEARED', code: 2005 },
    ],
    [
      'details, non-texts dropped',
      '{"event":"CARD_DATA_LOADING_SUCCESS","code":2004,"details":{"number":"4111 1111","cvv":12}}',
      { event: 'CARD_DATA_LOADING_SUCCESS', code: 2004, details: { number: '4111 1111' } },
    ],
  ])('%s', (_case, text, parsed) => {
    expect(parseCardDataEvent(text)).toEqual(parsed);
  });

  const ready: CardDetailsState = { kind: 'ready', details: { number: '4111' } };
  // These events carry no details, which is why the success row below expects an empty object
  // rather than undefined.
  const event = (code: number) => ({ event: `EVENT_${code}`, code });

  // Each row gives the state before, the code and the state after. toEqual compares errors by
  // message, so the error rows also check that the event's name becomes the message.
  it.each<[string, CardDetailsState, number, CardDetailsState]>([
    ['success shows the details', LoadingCardDetails, 2004, { kind: 'ready', details: {} }],
    [
      'a load failure after success',
      ready,
      4002,
      { kind: 'error', error: new Error('EVENT_4002') },
    ],
    [
      'missing parameters',
      LoadingCardDetails,
      4001,
      { kind: 'error', error: new Error('EVENT_4001') },
    ],
    ['cleared data', ready, 2005, { kind: 'hidden' }],
    ['a copy failure', ready, 4003, ready],
    ['the loader going', LoadingCardDetails, 2003, LoadingCardDetails],
    ['an unknown code', ready, 9999, ready],
  ])('%s', (_case, before, code, after) => {
    expect(cardDetailsStateAfter(before, event(code))).toEqual(after);
  });

  it('names every code the page sends', () => {
    // Object.values follows the order of declaration, so this fails when a code is added, removed,
    // changed or moved in the table.
    expect(Object.values(MCDIframeEventCodes)).toEqual([
      2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008, 2009, 2010, 2011, 2012, 4001, 4002, 4003,
    ]);
  });
});

describe('the relay script', () => {
  type Listener = (message: { origin: string; data: unknown }) => void;

  /** Runs the script in a page whose fields show `fields`; returns the page and what it relays. */
  function runRelay(fields: Record<string, string>) {
    const relayed: string[] = [];
    // Stands in until the script registers its own handler, which replaces it.
    let listener: Listener = () => undefined;
    const window = {
      addEventListener: (_type: string, handler: Listener) => {
        listener = handler;
      },
      ReactNativeWebView: { postMessage: (text: string) => relayed.push(text) },
    };
    // A selector that is not in the fields gives null, as a real document does for an element it
    // lacks.
    const document = {
      querySelector: (selector: string) =>
        selector in fields ? { innerText: fields[selector] } : null,
    };
    new Function('window', 'document', cardDataRelayScript())(window, document);
    // The listener is looked up at each post, so it is the handler registered by the script that
    // receives the message.
    return { post: (origin: string, data: unknown) => listener({ origin, data }), relayed };
  }

  it('forwards the page’s own messages, with the shown details on success', () => {
    const page = runRelay({
      '.mea-field-pan-value': '4111 1111 1111 1111',
      '.mea-field-cardholder-value': 'ZOE NG',
      '.mea-field-expiry-value': '04/29',
      '.mea-field-cvv-value': '123',
    });
    page.post('https://carddata.example.com', { event: 'LOADER_OVERLAY_ADDED', code: 2006 });
    page.post('https://carddata.example.com', { event: 'CARD_DATA_LOADING_SUCCESS', code: 2004 });

    // The first message passes through unchanged and only the success event gains details, each
    // read from its field at the moment the message arrives.
    expect(page.relayed.map((text) => JSON.parse(text))).toEqual([
      { event: 'LOADER_OVERLAY_ADDED', code: 2006 },
      {
        event: 'CARD_DATA_LOADING_SUCCESS',
        code: 2004,
        details: { number: '4111 1111 1111 1111', name: 'ZOE NG', expiry: '04/29', cvv: '123' },
      },
    ]);
  });

  it('keeps messages of any other origin, and non-objects, in the page', () => {
    // Each post trips one guard: the first is a proper object from a foreign origin, the second a
    // bare string from the right one.
    const page = runRelay({});
    page.post('https://carddata.example.com.evil.test', { event: 'CARD_DATA_CLEARED', code: 2005 });
    page.post('https://carddata.example.com', 'CARD_DATA_CLEARED');
    expect(page.relayed).toEqual([]);
  });
});
