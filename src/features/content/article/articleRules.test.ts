/*
 * Pins down two rules of the article body as tables of cases: which links stay live, and where
 * deals land among the blocks. The link cases also check whether a rejected address is reported,
 * through a mocked error reporter.
 */
import { captureException } from '@/telemetry/sentry';

import { injectDeals } from './injectDeals';
import { isNotFenwoSelfLink } from './isNotFenwoSelfLink';

jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

describe('isNotFenwoSelfLink', () => {
  const slug = 'save-on-coffee';

  // The path is tested by containment, which is why the slug ending in "-2" also counts as the
  // same article. An empty fragment parses to an empty hash, so that link stays live.
  it.each([
    ['an anchor into the same article', 'https://www.example.com/news/save-on-coffee#tips', false],
    ['a longer slug that begins with it', 'https://www.example.com/news/save-on-coffee-2#a', false],
    ['the same article without a fragment', 'https://www.example.com/news/save-on-coffee', true],
    ['an empty fragment', 'https://www.example.com/news/save-on-coffee#', true],
    ['the nz site', 'https://nz.example.com/news/save-on-coffee#tips', true],
    ['another article', 'https://www.example.com/news/other#tips', true],
    ['another site', 'https://shop.example.org/page', true],
  ])('%s: live is %s', (_case, url, live) => {
    expect(isNotFenwoSelfLink({ url, slug })).toBe(live);
    expect(captureException).not.toHaveBeenCalled();
  });

  // A missing address returns before any parsing, hence no report.
  it.each([undefined, null, ''])('is inert without an address (%p), reporting nothing', (url) => {
    expect(isNotFenwoSelfLink({ url, slug })).toBe(false);
    expect(captureException).not.toHaveBeenCalled();
  });

  // These fail the absolute-address check, and the error thrown there is caught and reported
  // before false is returned.
  it.each(['#comments', 'news/save-on-coffee'])(
    'is inert for the relative address %s and reports it',
    (url) => {
      expect(isNotFenwoSelfLink({ url, slug })).toBe(false);
      expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
        message: 'Unable to parseUrl',
      });
    },
  );
});

describe('injectDeals', () => {
  // Flattens the elements to strings so that a whole order can be compared at once; deals get a
  // prefix to tell them from blocks.
  const shape = (blocks: string[], heights: (number | undefined)[], deals: string[]) =>
    injectDeals(blocks, heights, deals).map((element) =>
      element.kind === 'deal' ? `deal:${element.deal}` : element.block,
    );

  // The middle is the first block whose running height reaches half the total. Four blocks of 10
  // give a half of 20, reached at the second block, so d1 goes before "b". Heights 30 and 10 also
  // give 20, reached at once, so d1 goes before "a" and d3 is then put ahead of both.
  it.each([
    ['no deal', ['a', 'b'], [10, 10], [], ['a', 'b']],
    ['one block, two deals', ['a'], [50], ['d1', 'd2'], ['deal:d1', 'a', 'deal:d2']],
    [
      'four equal blocks',
      ['a', 'b', 'c', 'd'],
      [10, 10, 10, 10],
      ['d1', 'd2'],
      ['a', 'deal:d1', 'b', 'c', 'd', 'deal:d2'],
    ],
    [
      'one deal at the middle only',
      ['a', 'b', 'c'],
      [10, 10, 10],
      ['d1'],
      ['a', 'deal:d1', 'b', 'c'],
    ],
    [
      'a third deal before the first block, further ones dropped',
      ['a', 'b'],
      [30, 10],
      ['d1', 'd2', 'd3', 'd4'],
      ['deal:d3', 'deal:d1', 'a', 'b', 'deal:d2'],
    ],
    [
      'a missing height counts 0',
      ['a', 'b', 'c'],
      [undefined, 10, 10],
      ['d1'],
      ['a', 'deal:d1', 'b', 'c'],
    ],
    ['no blocks', [], [], ['d1'], []],
  ])('%s', (_case, blocks, heights, deals, expected) => {
    expect(shape(blocks, heights, deals)).toEqual(expected);
  });
});
