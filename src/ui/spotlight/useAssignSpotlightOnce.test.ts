/*
 * Mounts the hook with renderHook and checks which ids `assignFirstId` accepts, first within one
 * mounted caller and then across two.
 */
import { renderHook } from '@testing-library/react-native';

import { useAssignSpotlightOnce } from './useAssignSpotlightOnce';

describe('useAssignSpotlightOnce', () => {
  it('is true for the first id it is asked about, each time, and false for any other', () => {
    const { result } = renderHook(() => useAssignSpotlightOnce());
    const { assignFirstId } = result.current;

    // The blank ids are asked first on purpose: they answer false without claiming the slot, so
    // 'shelf-2' can still take it below.
    expect([undefined, null, ''].map(assignFirstId)).toEqual([false, false, false]);
    expect(['shelf-2', 'shelf-3', 'shelf-2'].map(assignFirstId)).toEqual([true, false, true]);
  });

  it('remembers per calling view', () => {
    const first = renderHook(() => useAssignSpotlightOnce());
    first.result.current.assignFirstId('shelf-2');
    const second = renderHook(() => useAssignSpotlightOnce());

    expect(second.result.current.assignFirstId('shelf-3')).toBe(true);
    expect(first.result.current.assignFirstId('shelf-3')).toBe(false);
  });
});
