import { groupBy, interLeave, parseAsNumber, uniq } from '@/utils/lists';

describe('parseAsNumber', () => {
  it.each([
    ['12px', 12],
    ['abc', 0],
    [7.9, 7],
    [3, 3],
    ['3', 3],
    ['  -42 apples', -42],
    ['+8', 8],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['0x1A', 0],
  ])('of %p is %p', (value, expected) => {
    expect(parseAsNumber(value)).toBe(expected);
  });
});

describe('groupBy', () => {
  type Entry = { kind?: string | null; id: number };
  const entries: Entry[] = [
    { kind: 'source', id: 1 },
    { kind: 'interleaved', id: 2 },
    { kind: 'source', id: 3 },
    { id: 4 },
    { kind: '', id: 5 },
  ];

  it('groups by a field in the order met, empty keys under "nomatch"', () => {
    const groups = groupBy('kind', entries);
    expect(groups).toEqual({
      source: [entries[0], entries[2]],
      interleaved: [entries[1]],
      nomatch: [entries[3], entries[4]],
    });
    expect(Object.keys(groups)).toEqual(['source', 'interleaved', 'nomatch']);
  });

  it('groups by a function of the item', () => {
    expect(groupBy((entry: Entry) => (entry.id % 2 ? 'odd' : 0), entries)).toEqual({
      odd: [entries[0], entries[2], entries[4]],
      nomatch: [entries[1], entries[3]],
    });
  });

  it('gives no groups for no items', () => {
    expect(groupBy('kind', undefined)).toEqual({});
  });
});

describe('interLeave', () => {
  const source = ['a', 'b', 'c'];
  const inserts = ['X', 'Y'];
  const shape = (entries: ReturnType<typeof interLeave>) =>
    entries.map(({ kind, data }) => `${kind}:${String(data)}`);

  it.each([
    [
      [0, 2],
      ['interleaved:X', 'source:a', 'source:b', 'interleaved:Y', 'source:c'],
    ],
    [[5], ['source:a', 'source:b', 'source:c']],
    [[3], ['source:a', 'source:b', 'source:c']],
    [
      [1, 1],
      ['source:a', 'interleaved:X', 'source:b', 'source:c'],
    ],
    [
      [2, 0, 1],
      ['interleaved:Y', 'source:a', 'source:b', 'interleaved:X', 'source:c'],
    ],
    [[], ['source:a', 'source:b', 'source:c']],
  ])('with positions %j gives %j', (positions, expected) => {
    expect(shape(interLeave(source, inserts, positions))).toEqual(expected);
  });

  it('adds no insert that the inserts do not hold', () => {
    expect(shape(interLeave(source, ['X'], [0, 1]))).toEqual([
      'interleaved:X',
      'source:a',
      'source:b',
      'source:c',
    ]);
    expect(shape(interLeave(source, undefined, [0]))).toEqual(['source:a', 'source:b', 'source:c']);
  });

  it('gives the empty list for no source', () => {
    expect(interLeave(undefined, inserts, [0])).toEqual([]);
    expect(interLeave(null, inserts, [0])).toEqual([]);
  });

  it('returns a new list and leaves its inputs alone', () => {
    const data = [{ id: 1 }];
    const entries = interLeave(data, [], []);
    expect(entries).toEqual([{ kind: 'source', data: { id: 1 } }]);
    expect(entries[0]?.data).toBe(data[0]);
    expect(data).toEqual([{ id: 1 }]);
  });
});

describe('uniq', () => {
  it.each<[{ id: number | string }[], { id: number | string }[]]>([
    [
      [{ id: 1 }, { id: 2 }, { id: 1 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [
      [{ id: 'b' }, { id: 'a' }, { id: 'b' }, { id: 'a' }],
      [{ id: 'b' }, { id: 'a' }],
    ],
    [[], []],
  ])('by "id" of %j keeps %j', (items, expected) => {
    expect(uniq('id', items)).toEqual(expected);
  });

  it('keeps the first item of each value', () => {
    const first = { id: 1, title: 'first' };
    expect(uniq('id', [first, { id: 1, title: 'second' }])[0]).toBe(first);
  });

  it('gives an empty list for no items', () => {
    expect(uniq<{ id: number }>('id')).toEqual([]);
    expect(uniq<{ id: number }>('id', null)).toEqual([]);
  });
});
