/** The base-10 whole number at the start of the value's text form, or 0 when there is none. */
export function parseAsNumber(value: unknown): number {
  return Number.parseInt(String(value), 10) || 0;
}

/** The group that takes items whose key is empty. */
const NO_MATCH = 'nomatch';

/**
 * The items grouped by a field or by a function of each item, each group in the order met; items
 * whose key is empty (none, "", 0, false) go under "nomatch".
 */
export function groupBy<T>(
  key: keyof T | ((item: T) => unknown),
  items: readonly T[] | null | undefined,
): Record<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items ?? []) {
    const value = typeof key === 'function' ? key(item) : item[key];
    const group = value ? String(value) : NO_MATCH;
    const members = groups.get(group);
    if (members) members.push(item);
    else groups.set(group, [item]);
  }
  return Object.fromEntries(groups);
}

export type InterleavedEntry<S, I> = { kind: 'source'; data: S } | { kind: 'interleaved'; data: I };

/**
 * The source items as entries of kind "source", each preceded by the insert whose position is its
 * index (the first such position counts) as an entry of kind "interleaved".
 */
export function interLeave<S, I>(
  source: readonly S[] | null | undefined,
  inserts: readonly I[] | null | undefined,
  positions: readonly number[] | null | undefined,
): InterleavedEntry<S, I>[] {
  const entries: InterleavedEntry<S, I>[] = [];
  (source ?? []).forEach((item, index) => {
    const insertIndex = positions?.indexOf(index) ?? -1;
    const insert = insertIndex >= 0 ? inserts?.[insertIndex] : undefined;
    if (insert !== undefined && insert !== null)
      entries.push({ kind: 'interleaved', data: insert });
    entries.push({ kind: 'source', data: item });
  });
  return entries;
}

/** The items with only the first of each value of `key` kept, in their order. */
export function uniq<T>(key: keyof T, items: readonly T[] | null | undefined = []): T[] {
  const seen = new Set<unknown>();
  return (items ?? []).filter((item) => {
    const value = item[key];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}
