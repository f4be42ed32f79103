import { useCallback, useMemo, useRef } from 'react';

type Id = string | number | null | undefined;

/**
 * Picks the one entry of a list that carries the tour's steps: the first id asked about is
 * remembered and answers true from then on; every other id answers false.
 */
export function useAssignSpotlightOnce() {
  const assigned = useRef<string | number | undefined>(undefined);

  const assignFirstId = useCallback((id: Id) => {
    if (id === undefined || id === null || id === '') return false;
    if (assigned.current === undefined) assigned.current = id;
    return assigned.current === id;
  }, []);

  return useMemo(() => ({ assignFirstId }), [assignFirstId]);
}
