import { useShelves } from '../dealQueries';
import { Shelf, Skeleton } from '../shelves';

/** What the search shows before a term is typed: the first shelf of the deals home, as a normal shelf. */
export function Suggestions() {
  const { data } = useShelves();
  if (!data) return <Skeleton />;
  const first = data.pages[0]?.items[0];
  // A home without shelves has nothing to suggest.
  if (!first) return null;
  return <Shelf item={first} />;
}
