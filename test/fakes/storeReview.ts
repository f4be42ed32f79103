/* eslint-disable @typescript-eslint/no-require-imports -- the native module of the current registry */

/** The store-review module's native side, as jest-expo fakes it: every method a mock. */
export type StoreReviewNativeModule = {
  isAvailableAsync: jest.Mock<Promise<boolean>, []>;
  requestReview: jest.Mock<Promise<void>, []>;
};

/**
 * The native side that expo-store-review of the current module registry talks to. It starts as
 * a device without a review action; tests set what the device answers.
 */
export function storeReviewNativeModule(): StoreReviewNativeModule {
  return require('expo-store-review/build/ExpoStoreReview.native').default;
}
