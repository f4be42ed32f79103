/*
 * Checks how flat link parameters become campaign slides, first through the parser alone and then
 * through the reader that fetches the latest link. A rejected slide must leave two traces, a
 * logged warning and a captured message, so the tests check the returned slides together with
 * both.
 */
import * as sentry from '@/telemetry/sentry';
import { branchFake } from '@test/fakes/branch';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';

import { parseCarouselItems } from './carouselItems';
import { readCampaignSlides } from './useCarouselItems';

jest.mock('@/utils/logger', () =>
  jest.requireActual<typeof import('@test/fakeLogger')>('@test/fakeLogger').fakeLoggerModule(),
);

/**
 * Repeated here rather than imported, so a change to the logged and reported wording makes a test
 * fail.
 */
const WarningText = 'Failed to parse carousel item from branch parameters';

/**
 * The overrides use the numbered parameter names, such as image1, and are spread last so that they
 * win over the valid defaults.
 */
const slide = (n: number, overrides: Record<string, unknown> = {}) => ({
  [`title${n}`]: `Title ${n}`,
  [`description${n}`]: `Description ${n}`,
  [`image${n}`]: `https://images.example.com/${n}.png`,
  [`backgroundColor${n}`]: '#A1B2C3',
  ...overrides,
});

/**
 * The parser's result for an untouched slide: the numbers are gone from the names and the picture
 * address is wrapped as a uri.
 */
const parsed = (n: number) => ({
  title: `Title ${n}`,
  description: `Description ${n}`,
  heroImage: { uri: `https://images.example.com/${n}.png` },
  backgroundColor: '#A1B2C3',
});

/**
 * Narrowed to the parser's own log scope, so lines from other modules cannot upset the counts.
 */
const warnings = () =>
  loggedLines().filter((line) => line.scope === 'intro-carousel' && line.level === 'warn');

let captureMessage: jest.SpyInstance;

beforeEach(() => {
  clearLoggedLines();
  branchFake.reset();
  captureMessage = jest.spyOn(sentry, 'captureMessage');
});

describe('parseCarouselItems', () => {
  it('keeps the valid slides in their order and reports the one that is not', () => {
    const { backgroundColor2: _colour, ...secondWithoutColour } = slide(2);
    // The slides are passed as 3, 2, 1, yet they come out as 1, 3: the order follows the numbers
    // in the names and not the order of the keys.
    const slides = parseCarouselItems({ ...slide(3), ...secondWithoutColour, ...slide(1) });

    expect(slides).toEqual([parsed(1), parsed(3)]);
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]?.parts).toEqual([
      WarningText,
      [expect.objectContaining({ path: ['backgroundColor'] })],
    ]);
    expect(captureMessage).toHaveBeenCalledTimes(1);
    // The reported object repeats the failure flag and the issues, but not the rejected slide's
    // values at its top level.
    expect(captureMessage).toHaveBeenCalledWith(WarningText, {
      result: {
        success: false,
        error: { issues: [expect.objectContaining({ path: ['backgroundColor'] })] },
      },
    });
  });

  it('reads up to five slides and no more', () => {
    // The sixth slide is valid, but the parser stops counting at five, so it is ignored without a
    // warning.
    const params = Object.assign({}, ...[1, 2, 3, 4, 5, 6].map((n) => slide(n)));
    expect(parseCarouselItems(params)).toEqual([1, 2, 3, 4, 5].map(parsed));
    expect(warnings()).toEqual([]);
  });

  it.each([
    ['an image over plain http', { image1: 'http://images.example.com/1.png' }, 'heroImage'],
    ['an image that is no address', { image1: 'slide-1.png' }, 'heroImage'],
    ['an image that is no text', { image1: 42 }, 'heroImage'],
    ['a named colour', { backgroundColor1: 'red' }, 'backgroundColor'],
    ['a colour of five digits', { backgroundColor1: '#12345' }, 'backgroundColor'],
    ['a colour without its hash', { backgroundColor1: 'A1B2C3' }, 'backgroundColor'],
    ['a title that is no text', { title1: 7 }, 'title'],
    ['no description', { description1: undefined }, 'description'],
  ])('drops a slide with %s', (_case, overrides, field) => {
    // Each case spoils one parameter of slide 1. An undefined description still leaves three
    // parameters, so the number counts as a broken slide and not as an absent one.
    expect(parseCarouselItems(slide(1, overrides))).toEqual([]);
    expect(warnings()).toHaveLength(1);
    // The issue names the slide's field and not the link parameter, so a bad image1 appears under
    // heroImage. Searching the serialised issues also finds it when the path goes deeper, to uri.
    expect(JSON.stringify(warnings()[0]?.parts[1])).toContain(`"${field}"`);
    expect(captureMessage).toHaveBeenCalledTimes(1);
  });

  it('accepts short and long hexadecimal colours', () => {
    const colours = ['#abc', '#ABCD', '#a1b2c3', '#A1B2C3D4'];
    // Four colours become slides 1 to 4, which stays within the limit of five.
    const params = Object.assign(
      {},
      ...colours.map((colour, index) =>
        slide(index + 1, { [`backgroundColor${index + 1}`]: colour }),
      ),
    );
    expect(parseCarouselItems(params).map((item) => item.backgroundColor)).toEqual(colours);
  });

  it('gives no slides, each reported, when none is valid', () => {
    const slides = parseCarouselItems({
      ...slide(1, { image1: 'ftp://example.com/1.png' }),
      ...slide(2, { backgroundColor2: 'blue' }),
    });
    expect(slides).toEqual([]);
    expect(warnings()).toHaveLength(2);
    expect(captureMessage).toHaveBeenCalledTimes(2);
  });
});

describe('readCampaignSlides', () => {
  it('reads a landing campaign from the latest link', async () => {
    branchFake.setLatestReferringParams({ kind: 'splashScreen', ...slide(1) });
    await expect(readCampaignSlides()).resolves.toEqual([parsed(1)]);
  });

  it.each([
    ['no link', {}],
    ['a link of another kind', { kind: 'deal', ...slide(1) }],
  ])('gives no campaign for %s', async (_case, params) => {
    branchFake.setLatestReferringParams(params);
    // Null means that there is no campaign, which lets the built-in slides in; an empty list would
    // mean a campaign without a valid slide. No warning shows that the parser was not run on these
    // parameters.
    await expect(readCampaignSlides()).resolves.toBeNull();
    expect(warnings()).toEqual([]);
  });

  it('gives no campaign, quietly, when the link cannot be read', async () => {
    branchFake.failLatestReferringParams(new Error('trouble initializing branch'));
    await expect(readCampaignSlides()).resolves.toBeNull();
    // An unreadable link is an expected case with a fallback, so no line of any level or scope may
    // be logged.
    expect(loggedLines()).toEqual([]);
    expect(captureMessage).not.toHaveBeenCalled();
  });
});
