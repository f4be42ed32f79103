/* eslint-disable @typescript-eslint/no-require-imports -- each simulated app start loads modules afresh */
import { flushStorage, requirePlainStorage, waitForHydration } from '@test/persistedStores';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

type SecureStoreFake = { __secureStoreItems: Map<string, string> };

const NAME = 'customer-details';

const address = {
  line1: '12 Example St',
  townOrCity: 'Surry Hills',
  postcode: '2010',
  administrativeRegion: 'NSW',
  countryCodeIso: 'AUS',
};

/** A fresh start of the app with the given text saved in the secure storage. */
async function start(saved?: string) {
  // The order matters: the registry is emptied first, so the storage fake and the store required
  // below belong to the same fresh start, and the saved text is put in place before the store
  // module loads and reads it.
  jest.resetModules();
  const secure: SecureStoreFake = require('expo-secure-store');
  if (saved !== undefined) secure.__secureStoreItems.set(NAME, saved);
  const plain = requirePlainStorage();
  const { useKycStore } = require('./kycStore') as typeof import('./kycStore');
  await waitForHydration(useKycStore);
  // Gives null when nothing is stored, so a missing record fails a comparison instead of throwing
  // in the parser.
  const storedSecurely = () => JSON.parse(secure.__secureStoreItems.get(NAME) ?? 'null');
  return { plain, useKycStore, storedSecurely, secure };
}

describe('useKycStore', () => {
  it('keeps the details in the secure storage, apart from the preferences', async () => {
    const { plain, useKycStore, storedSecurely } = await start();

    useKycStore.getState().saveProgress({ firstName: 'Alex', mobileNumber: '+61412345678' });
    await flushStorage();

    // JSON leaves out undefined values, so of the fields not given only middleName, whose first
    // value is an empty string, appears in the record.
    expect(storedSecurely()).toEqual({
      state: { firstName: 'Alex', middleName: '', mobileNumber: '+61412345678' },
      version: 0,
    });
    // The preferences use the same name in the plain storage, so a record found here would mean
    // that the two could overwrite each other.
    expect(await plain.getItem(NAME)).toBeNull();
  });

  it('replaces a given field whole and clears a field given as absent', async () => {
    const { useKycStore } = await start();
    const { saveProgress, setCouponCode } = useKycStore.getState();

    saveProgress({ address: { ...address, line2: 'Unit 4' }, lastName: 'Smith' });
    // The second address has no line2. Replacing the address whole drops "Unit 4", where a deep
    // merge would keep it.
    saveProgress({ address });
    // The key is present with the value undefined, so it overwrites "Smith"; leaving the key out
    // would keep the old name.
    saveProgress({ lastName: undefined });
    setCouponCode('WELCOME');

    expect(useKycStore.getState()).toMatchObject({ address, couponCode: 'WELCOME' });
    expect(useKycStore.getState().address).not.toHaveProperty('line2');
    expect(useKycStore.getState().lastName).toBeUndefined();
  });

  it('gives the date of birth back as text after a restart, which reads as the same day', async () => {
    const first = await start();
    // Months count from 0, so this is 9 March at local midnight. The saved text is in UTC: at ten
    // hours ahead it reads 1970-03-08T14:00:00.000Z, so taking the day from the text alone would
    // give the 8th.
    first.useKycStore.getState().saveProgress({ dateOfBirth: new Date(1970, 2, 9) });
    await flushStorage();
    const savedText = first.secure.__secureStoreItems.get(NAME);

    const { useKycStore } = await start(savedText);
    const { parseAsDate } = require('@/utils/dates') as typeof import('@/utils/dates');

    const { dateOfBirth } = useKycStore.getState();
    expect(typeof dateOfBirth).toBe('string');
    expect(parseAsDate(dateOfBirth)).toEqual(new Date(1970, 2, 9));
  });

  it('empties every field on reset, on the device too', async () => {
    const { useKycStore, storedSecurely } = await start(
      JSON.stringify({
        state: { firstName: 'Alex', middleName: 'Lee', couponCode: 'WELCOME', address },
        version: 0,
      }),
    );
    // Shows that the saved record was really read; otherwise the checks after the reset would also
    // pass on a store that never loaded it.
    expect(useKycStore.getState().firstName).toBe('Alex');

    useKycStore.getState().reset();
    await flushStorage();

    // The other six fields are reset to undefined, which JSON drops, so only the empty middle name
    // is left.
    expect(storedSecurely()).toEqual({ state: { middleName: '' }, version: 0 });
    expect(useKycStore.getState()).toMatchObject({ middleName: '', firstName: undefined });
  });

  // One bad field discards the whole address rather than leaving a partial one. The undefined
  // townOrCity disappears in JSON.stringify, so that row stores an address without the key, while
  // the null postcode is stored as null.
  it.each([
    ['a whole address', address, address],
    ['one with its second line', { ...address, line2: 'Unit 4' }, { ...address, line2: 'Unit 4' }],
    ['fields of the wrong kind', { ...address, line1: 5, postcode: null }, undefined],
    ['a missing field', { ...address, townOrCity: undefined }, undefined],
    ['a second line that is no text', { ...address, line2: 4 }, undefined],
  ])('reads back %s only when each field is of its kind', async (_case, saved, restored) => {
    const { useKycStore } = await start(
      JSON.stringify({ state: { firstName: 'Alex', middleName: '', address: saved }, version: 0 }),
    );

    expect(useKycStore.getState().address).toEqual(restored);
    // The fields are checked one by one, so a refused address does not take the valid first name
    // with it.
    expect(useKycStore.getState().firstName).toBe('Alex');
  });

  it('applies a sign-out reset made before the saved details were read', async () => {
    // The steps of start are repeated here because start waits for the saved details, and this
    // reset has to come before they are read.
    jest.resetModules();
    const secure: SecureStoreFake = require('expo-secure-store');
    secure.__secureStoreItems.set(
      NAME,
      JSON.stringify({ state: { firstName: 'Previous', middleName: '' }, version: 0 }),
    );
    const { useKycStore } = require('./kycStore') as typeof import('./kycStore');

    // Nothing is awaited between loading the store and this call, so the reset is made while the
    // read is still pending.
    useKycStore.getState().reset();
    await waitForHydration(useKycStore);
    await flushStorage();

    // If the early reset were lost, the late read would bring "Previous" back after the sign-out.
    expect(useKycStore.getState().firstName).toBeUndefined();
    expect(JSON.parse(secure.__secureStoreItems.get(NAME) ?? 'null')).toEqual({
      state: { middleName: '' },
      version: 0,
    });
  });
});
