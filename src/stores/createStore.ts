import {
  create,
  type Mutate,
  type StateCreator,
  type StoreApi,
  type StoreMutatorIdentifier,
} from 'zustand';
import { shallow } from 'zustand/shallow';
import { createWithEqualityFn, type UseBoundStoreWithEqualityFn } from 'zustand/traditional';

type Mutators = [StoreMutatorIdentifier, unknown][];

/**
 * One reset per in-memory store, in the order the stores were made. A Set keeps insertion
 * order, and the same reset can never be registered twice.
 */
const storeResetters = new Set<() => void>();

function registerReset<T>(store: Pick<StoreApi<T>, 'setState' | 'getInitialState'>) {
  // The initial state holds the actions too, so a replacing reset leaves the store fully usable.
  storeResetters.add(() => store.setState(store.getInitialState(), true));
}

/** An in-memory store that returns to its first state at every sign-out (`resetAllStores`). */
export const createStore = <T, Mos extends Mutators = []>(
  initializer: StateCreator<T, [], Mos>,
) => {
  const store = create<T, Mos>(initializer);
  registerReset<T>(store);
  return store;
};

/**
 * A maker of resettable stores whose selector subscriptions compare results one level deep, so
 * a view may select several fields as one list or record without waking on unrelated changes.
 */
export const createWithShallowEquality =
  () =>
  <T, Mos extends Mutators = []>(
    initializer: StateCreator<T, [], Mos>,
  ): UseBoundStoreWithEqualityFn<Mutate<StoreApi<T>, Mos>> => {
    const store = createWithEqualityFn<T, Mos>(initializer, shallow);
    registerReset<T>(store);
    return store;
  };

/** Puts every in-memory store back to its first state; persisted stores are not touched. */
export function resetAllStores() {
  storeResetters.forEach((reset) => reset());
}
