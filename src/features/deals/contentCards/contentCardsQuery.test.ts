/* eslint-disable @typescript-eslint/no-require-imports -- mock factories can only require */
import Braze, { type ClassicContentCard } from '@braze/react-native-sdk';

import { captureMessage } from '@/telemetry/sentry';
import { loadForChannel } from '@test/channel';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';

import { readContentCards } from './contentCardsQuery';
import { calculatorCard } from './injectedCards';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({ captureMessage: jest.fn(), captureException: jest.fn() }));

/**
 * Typed handles on the mocks: the first decides which cards the device cache hands over, the
 * second shows what was reported.
 */
const cachedCards = jest.mocked(Braze.getCachedContentCards);
const reported = jest.mocked(captureMessage);

/** A card as the engagement service keeps it, its settings in the extras. */
function serviceCard(id: string, extras: Record<string, string>, fields: object = {}) {
  // Placement, position and layout come only from the extras. The extra fields are spread last, so
  // a case can replace a service field or blank it with undefined.
  return {
    id,
    title: `Title ${id}`,
    cardDescription: `Description ${id}`,
    url: 'https://example.com/offer',
    openURLInWebView: false,
    extras,
    type: 'Classic',
    created: 1,
    expiresAt: -1,
    viewed: false,
    clicked: false,
    pinned: false,
    dismissed: false,
    dismissible: false,
    isControl: false,
    ...fields,
  } as ClassicContentCard;
}

const feedText = { placement: 'feed', position: '2', layout: 'text-only' };
/**
 * Drops the app's own cards, which readContentCards adds after the service's. It takes undefined
 * as well, since a placement without cards has no entry.
 */
const serviceIds = (cards: { id: string }[] | undefined) =>
  (cards ?? []).map(({ id }) => id).filter((id) => !id.startsWith('injected'));

/** A case name, the card's extras, its own fields, and what the kept record holds. */
type KeptCase = [string, Record<string, unknown>, object, object];

/**
 * The expected object names only the fields a case is about. Positions may be texts or numbers:
 * '2' and 3 both pass. In the last rows a poor text does not cost the card its place, so '7th' is
 * kept as 7 and 'abc' as 0, whereas a missing position fails the check further down.
 */
const keptCases: KeptCase[] = [
  ['a text-only feed card', feedText, {}, { position: 2, layout: 'text-only' }],
  [
    'a hero-image deals card with a source id',
    {
      placement: 'deals',
      position: 3,
      layout: 'hero-image',
      image: 'https://cdn.example.com/a.png',
      sourceId: 'src-1',
    },
    {},
    {
      placement: 'deals',
      position: 3,
      image: 'https://cdn.example.com/a.png',
      sourceId: 'src-1',
    },
  ],
  [
    'a side-image card',
    {
      placement: 'feed',
      position: '0',
      layout: 'side-image',
      image: 'https://cdn.example.com/b.png',
    },
    {},
    { layout: 'side-image' },
  ],
  [
    'a carousel, its ids split at every comma as written',
    { placement: 'deals', position: '1', layout: 'carousel', itemType: 'deals', deals: 'a, b,c' },
    {},
    { deals: ['a', ' b', 'c'] },
  ],
  ['a card without a link', feedText, { url: null }, { url: null }],
  [
    'a card with an app link',
    feedText,
    { url: 'fenwo://calculator' },
    { url: 'fenwo://calculator' },
  ],
  [
    'the title of the extras over the card title',
    { ...feedText, title: 'From extras' },
    {},
    { title: 'From extras' },
  ],
  ...(
    [
      ['2.7', 2],
      [' -3', -3],
      ['abc', 0],
      ['', 0],
      ['7th', 7],
    ] as const
  ).map(
    ([text, number]) =>
      [`position "${text}"`, { ...feedText, position: text }, {}, { position: number }] as KeptCase,
  ),
];

beforeEach(() => {
  // The fake logger gathers lines across tests, so they are emptied before each one.
  clearLoggedLines();
  // With an empty cache a read returns just the app's own cards, unless a test sets others.
  cachedCards.mockResolvedValue([]);
});

describe('readContentCards', () => {
  it.each(keptCases)('keeps %s', async (_case, extras, fields, expected) => {
    cachedCards.mockResolvedValue([serviceCard('c1', extras as Record<string, string>, fields)]);

    const cards = await readContentCards();
    // Looks through both lists for the one id, which also leaves the app's own cards out.
    const all = [...(cards.feed ?? []), ...(cards.deals ?? [])].filter(({ id }) => id === 'c1');

    expect(all).toEqual([expect.objectContaining(expected)]);
    // This covers the injected cards too: they go through the same check, and an invalid one would
    // be reported here.
    expect(reported).not.toHaveBeenCalled();
  });

  it('keeps only the fields of the record', async () => {
    // backgroundColor belongs to splash cards, so the feed schema drops it, along with service
    // fields such as type, created and extras.
    cachedCards.mockResolvedValue([serviceCard('c1', { ...feedText, backgroundColor: '#fff' })]);
    const { feed } = await readContentCards();
    // An exact comparison, unlike the cases above: a field that slipped through the schema would
    // fail it.
    expect(feed?.[0]).toEqual({
      id: 'c1',
      title: 'Title c1',
      cardDescription: 'Description c1',
      url: 'https://example.com/offer',
      openURLInWebView: false,
      placement: 'feed',
      position: 2,
      layout: 'text-only',
    });
  });

  // The last column is the path of the issue that the schema must raise for the case.
  it.each([
    ['no title', feedText, { title: undefined }, ['title']],
    ['no description', feedText, { cardDescription: undefined }, ['cardDescription']],
    ['an empty link', feedText, { url: '' }, ['url']],
    ['a link that is no address', feedText, { url: 'offers/today' }, ['url']],
    ['an unknown placement', { ...feedText, placement: 'wallet' }, {}, ['placement']],
    ['an unknown layout', { ...feedText, layout: 'banner' }, {}, ['layout']],
    ['no position', { placement: 'feed', layout: 'text-only' }, {}, ['position']],
    ['a hero image without its picture', { ...feedText, layout: 'hero-image' }, {}, ['image']],
    [
      'a side image whose picture is no address',
      { ...feedText, layout: 'side-image', image: 'picture.png' },
      {},
      ['image'],
    ],
    [
      'a carousel of something other than deals',
      { ...feedText, layout: 'carousel', itemType: 'articles', deals: 'a' },
      {},
      ['itemType'],
    ],
  ])(
    'leaves out a card with %s, reported once with its issues',
    async (_case, extras, fields, path) => {
      // The good card stands after the bad one, which shows that the loop goes on past a failure.
      cachedCards.mockResolvedValue([
        serviceCard('bad', extras as Record<string, string>, fields),
        serviceCard('good', feedText),
      ]);

      const { feed } = await readContentCards();

      expect(serviceIds(feed)).toEqual(['good']);
      // One report for each rejected card, however many issues it has; the issues travel together
      // in one array.
      expect(reported).toHaveBeenCalledTimes(1);
      const [message, extra] = reported.mock.calls[0];
      expect(message).toBe('Invalid content card configuration');
      const issues = (extra as { issues: { path: PropertyKey[] }[] }).issues;
      // Looks for the path among the issues, since a card may raise more than one.
      expect(issues.map((issue) => issue.path)).toContainEqual(path);
      expect(loggedLines()).toContainEqual({
        scope: 'useContentCards',
        level: 'error',
        parts: ['Invalid content card configuration', issues],
      });
    },
  );

  it('groups the cards by placement in reading order, the first of repeated ids only', async () => {
    // The second 'f1' differs only in its position, so the 2 checked below proves that the first
    // one was kept and the 5 dropped.
    cachedCards.mockResolvedValue([
      serviceCard('f1', feedText),
      serviceCard('d1', { ...feedText, placement: 'deals' }),
      serviceCard('f1', { ...feedText, position: '5' }),
      serviceCard('s1', { placement: 'splashScreen', backgroundColor: '#000' }),
      serviceCard('f2', feedText),
    ]);

    const cards = await readContentCards();

    expect(serviceIds(cards.feed)).toEqual(['f1', 'f2']);
    expect(cards.feed?.[0].position).toBe(2);
    expect(serviceIds(cards.deals)).toEqual(['d1']);
    expect(cards.splashScreen).toEqual([
      expect.objectContaining({ id: 's1', backgroundColor: '#000' }),
    ]);
    // The service's cards come before the edition's own.
    expect(cards.feed?.map(({ id }) => id)).toEqual(['f1', 'f2', calculatorCard.id]);
    // The titles are logged after repeated ids are removed but before the check and the grouping,
    // so they follow the order of reading across placements. The calculator title appears twice
    // because its feed and deals cards share it.
    expect(loggedLines()).toContainEqual({
      scope: 'useContentCards',
      level: 'debug',
      parts: [
        'Got content cards:',
        [
          'Title f1',
          'Title d1',
          'Title s1',
          'Title f2',
          calculatorCard.title,
          calculatorCard.title,
        ],
      ],
    });
  });

  // Needs an edition without cards of its own: in retail the injected deals card would give that
  // placement an entry. Both modules are required within one load, so the service being set up is
  // the one that readContentCards uses.
  it('gives a placement without valid cards no entry', async () => {
    // The isolated load has its own engagement-service fake.
    const { read, service } = loadForChannel('ulka-prod', () => ({
      read: require('./contentCardsQuery').readContentCards as typeof readContentCards,
      service: require('@braze/react-native-sdk').default as typeof Braze,
    }));
    jest.mocked(service.getCachedContentCards).mockResolvedValue([serviceCard('f1', feedText)]);
    expect(Object.keys(await read())).toEqual(['feed']);
  });

  it('fails when the service cannot hand over its cards', async () => {
    // Unlike an invalid card, a failed read is not caught in readContentCards; the rejection goes
    // on to whoever called it, such as the query.
    cachedCards.mockRejectedValue(new Error('not started'));
    await expect(readContentCards()).rejects.toThrow('not started');
  });
});

describe('injected cards', () => {
  it('puts the calculator card first in the feed and second in the deals list of retail', async () => {
    // The cache is empty here, so the lists hold the injected cards alone. Their positions are
    // written as the texts '0' and '1' and come out as numbers.
    const cards = await readContentCards();
    expect(cards.feed).toEqual([
      expect.objectContaining({
        id: 'injected-calculator-card',
        url: 'fenwo://calculator',
        position: 0,
        layout: 'text-only',
      }),
    ]);
    expect(cards.deals).toEqual([
      expect.objectContaining({ id: 'injected-calculator-card-deals', position: 1 }),
    ]);
    // Reading again gives the same.
    expect(await readContentCards()).toEqual(cards);
  });

  it.each(['ulka-prod', 'nz-prod'])('are none in the %s build', (channel) => {
    // The edition is chosen once, when the module loads, so each channel needs a fresh load of it.
    const { injectedCards } = loadForChannel(channel, () => require('./injectedCards'));
    expect(injectedCards).toEqual([]);
  });
});
