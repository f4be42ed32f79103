/*
 * Runs real stores from both factories to check that a reset undoes changes made through actions
 * and through setState alike, and that a view selecting a list renders again only when a selected
 * value differs. The three stores are made once, as the module loads, and that also registers
 * their resets. The tests therefore share them, and the reset after each test keeps one test's
 * state out of the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createStore, createWithShallowEquality, resetAllStores } from './createStore';

type Counter = { count: number; increment: () => void };
type Flags = { labels: string[]; enabled: boolean; setEnabled: (enabled: boolean) => void };

const useCounter = createStore<Counter>((set) => ({
  count: 0,
  increment: () => set((state) => ({ count: state.count + 1 })),
}));

const useFlags = createWithShallowEquality()<Flags>((set) => ({
  labels: [],
  enabled: false,
  setEnabled: (enabled) => set({ enabled }),
}));

type Card = { status: string; balance: number; loading: boolean; setLoading: (l: boolean) => void };

const useCard = createWithShallowEquality()<Card>((set) => ({
  status: 'UNKNOWN',
  balance: 0,
  loading: false,
  setLoading: (loading) => set({ loading }),
}));

afterEach(() => resetAllStores());

describe('resetAllStores', () => {
  it('returns every factory store to its first state, with working actions', () => {
    useCounter.getState().increment();
    useCounter.setState({ count: 41 });
    useFlags.setState({ labels: ['a'], enabled: true });
    // A field no action knows of goes too: the whole state is replaced.
    useFlags.setState({ extra: 1 } as Partial<Flags>);

    resetAllStores();

    // The exact match also proves that the added field is gone, which a merging reset would have
    // left in place.
    expect(useCounter.getState()).toEqual({ count: 0, increment: expect.any(Function) });
    expect(useFlags.getState()).toEqual({
      labels: [],
      enabled: false,
      setEnabled: expect.any(Function),
    });
    useCounter.getState().increment();
    useFlags.getState().setEnabled(true);
    expect(useCounter.getState().count).toBe(1);
    expect(useFlags.getState().enabled).toBe(true);
  });
});

describe('createWithShallowEquality', () => {
  it('does not wake a view that selects two fields as one list when a third changes', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      // Each call builds a new array, so comparison by identity would see a change on every store
      // update.
      return useCard((state) => [state.status, state.balance]);
    });
    // Counted after mounting, so only renders caused by the store updates below are measured.
    const rendersBefore = renders;

    act(() => useCard.getState().setLoading(true));
    expect(renders).toBe(rendersBefore);

    act(() => useCard.setState({ balance: 500 }));
    expect(renders).toBe(rendersBefore + 1);
    expect(result.current).toEqual(['UNKNOWN', 500]);
  });
});
