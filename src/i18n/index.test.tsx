/*
 * Checks the installed text tables through the same entry points the app uses: t, Trans and
 * useTranslation. Most cases use the instance loaded by the import at the top, with mocked
 * settings, and cover key paths, interpolation, plurals, nesting and marked parts. Texts that
 * depend on the edition, and the replacement of missing plural rules, are settled while modules
 * load, so those cases load the tables afresh through loadTablesFor. The last group also changes
 * the global Intl object and puts it back after each case.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, namespaces, t, Trans, useTranslation } from '@/i18n';
import { loadForChannel } from '@test/channel';

// Jest's transform hoists this call above the imports, so the tables already see these settings
// when they load. The two mailboxes differ, which lets a test tell from the text which edition was
// used.
jest.mock('@/config/settings', () => ({
  settings: {
    supportEmail: 'help@fenwo.example',
    supportEmailNz: 'kiaora@fenwo.example',
    supportPhoneNumber: '1300555000',
  },
}));

/**
 * A type-only import: it vanishes when compiled and so does not load the module itself, yet gives
 * the result of require its proper type.
 */
type I18nModule = typeof import('@/i18n');

/** Loads the tables afresh for a build on `channel`. */
const loadTablesFor = (channel: string): I18nModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per edition
  loadForChannel(channel, () => require('@/i18n') as I18nModule);

describe('text tables', () => {
  // toEqual compares arrays position by position, and namespaces comes from Object.keys, so
  // reordering the tables in `resources` fails here as surely as dropping one.
  it('installs the eight namespaces in order, in English only', () => {
    expect(namespaces).toEqual([
      'common',
      'auth',
      'deals',
      'wallet',
      'linkPayment',
      'card',
      'account',
      'profile',
    ]);
    expect(i18n.language).toBe('en');
    expect(i18n.isInitialized).toBe(true);
  });

  // Both ways of writing a path are covered. i18next splits the key at the colons, takes the first
  // part as the namespace and joins the rest with dots, so
  // wallet:transactions:fewTransactions:buttonLabel is read as
  // transactions.fewTransactions.buttonLabel in wallet.
  it.each([
    ['wallet:transactions:fewTransactions:buttonLabel', 'Discover now'],
    ['wallet:transactions.fewTransactions.description', 'Spend more and earn more!'],
    ['wallet:paymentMethod:mandate:created:title', 'Link your bank account'],
    ['wallet:paymentMethod:mandate:created:infoCard:title', 'Action required'],
    ['wallet:paymentMethod:mandate:created:infoCard:description', 'Authorise PayTo agreement'],
    [
      'wallet:paymentMethod:mandate:suspended:description',
      'Log in to your Bank’s mobile app and re-activate PayTo agreement by Fenwo',
    ],
    ['auth:biometrics:enableGeneric', 'Sign in with your face or fingerprint'],
  ])('looks up %s', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('gives the pending tooltip its two paragraphs', () => {
    expect(t('wallet:tooltips:pending').split('\n\n')).toEqual([
      'Pending Cashback means the amount awaiting confirmation from a Fenwo partner. You can’t use this to shop yet, but we’ll let you know when you can.',
      expect.stringMatching(/^Why confirmation\? .* can take up to 90 days\.$/),
    ]);
  });

  // Depends on escapeValue: false. With i18next's default escaping, the ampersand and angle
  // brackets of the input would come out as HTML entities, which native text views show literally.
  it('inserts interpolated values as they are', () => {
    expect(t('auth:otpConfirmation:resendAvailableTime', { time: 27 })).toBe('available in 27s');
    expect(t('common:requiredError', { input: 'Tax ID & <TFN>' })).toBe(
      'Tax ID & <TFN> is required',
    );
  });

  // English uses the "other" form for 0 as well as for 2, so only 1 selects the singular.
  it.each([
    [0, '0 offers available'],
    [1, '1 offer available'],
    [2, '2 offers available'],
  ])('chooses the plural form for %d', (count, text) => {
    expect(t('deals:numberOfDealsAvailable', { count })).toBe(text);
  });

  // The last digit decides, except when the last two are 11, 12 or 13: 21 gives 21st and 101 gives
  // 101st, but 11 and 111 take "th".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
  ])('writes %d as the ordinal %s', (count, text) => {
    expect(t('common:count', { count, ordinal: true })).toBe(text);
  });

  it('nests the ordinal count into a sentence', () => {
    expect(t('deals:frequencyDealTitle', { amount: '$5', count: 3 })).toBe(
      'Earn $5 on every 3rd purchase',
    );
    // There is no caption_one, so count 1 reaches the bare caption; 22 below takes caption_other
    // and nests "22nd".
    expect(t('deals:boostedCashback:caption', { count: 1 })).toBe(
      'Boosted cashback applies from your next purchase',
    );
    expect(t('deals:boostedCashback:caption', { count: 22 })).toBe(
      'Boosted cashback applies from your 22nd purchase',
    );
  });

  it('shows support contacts without their link schemes', () => {
    expect(t('auth:errors:invalidSignInEnrollMFA')).toBe(
      "Looks like you're already a member!\nPlease sign in using your original method.\n\nFor more assistance, please contact help@fenwo.example",
    );
    // The pattern is anchored at the end, so it would also fail on punctuation after the number.
    expect(t('profile:cardPaymentPreferenceError')).toMatch(/support team at 1300555000$/);
    expect(t('wallet:paymentMethod:unlinkModal:description')).not.toContain('mailto:');
  });

  it('gives views the same texts through the state hook', () => {
    function Title() {
      const { t: translate } = useTranslation();
      return <Text>{translate('wallet:transactions:title')}</Text>;
    }
    render(<Title />);

    expect(screen.getByText('Transactions')).toBeOnTheScreen();
  });
});

describe('marked parts', () => {
  // Trans replaces the span mark with the given element and keeps the rest as plain text, so the
  // outer view must read as one continuous sentence while only the inner one is bold.
  it('renders the blocked-card notice with its bold part first', () => {
    render(
      <Text testID="notice">
        <Trans
          i18nKey="wallet:cardBlocked"
          components={{ span: <Text testID="bold" style={{ fontWeight: 'bold' }} /> }}
        />
      </Text>,
    );

    expect(screen.getByTestId('bold')).toHaveTextContent('Your card is blocked!');
    expect(screen.getByTestId('bold')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('notice')).toHaveTextContent(
      'Your card is blocked! Your linked bank account has been removed or lacks sufficient funds. Please contact our support team for assistance.',
    );
  });

  it('renders the tax agreement with five links in order, ending in a full stop and a blank', () => {
    const marks = ['tc', 'rewards', 'pds', 'tmd', 'fsg'] as const;
    // Trans finds a component by the name of its mark, so the map is keyed by the marks
    // themselves. Reusing the mark as testID lets the checks below tell which link was rendered
    // where.
    const links = Object.fromEntries(
      marks.map((mark) => [mark, <Text key={mark} accessibilityRole="link" testID={mark} />]),
    );
    render(
      <Text testID="agreement">
        <Trans i18nKey="account:taxObligations:agreement" components={links} />
      </Text>,
    );

    // The links come back in the order of the rendered tree, so comparing their ids with marks
    // checks the number and the sequence together.
    const shown = screen.getAllByRole('link');
    expect(shown.map((link) => link.props.testID)).toEqual(marks);
    ['Terms & conditions', 'Rewards', 'PDS', 'TMD', 'FSG terms'].forEach((text, index) =>
      expect(shown[index]).toHaveTextContent(text),
    );
    // t returns the raw string with its marks, which lets the final blank be checked exactly
    // instead of through rendered text.
    expect(t('account:taxObligations:agreement')).toMatch(/, and <fsg>FSG terms<\/fsg>\. $/);
  });
});

describe('edition texts', () => {
  it.each([
    ['nz-prod', 'Forget your password.', 'Enable Face ID & sign in with a glance.'],
    [
      'production',
      'Think you’ll forget your password? No problem.',
      'Use your face or fingerprint for quick and secure access to your account.',
    ],
    [
      'ulka-uat',
      'Think you’ll forget your password? No problem.',
      'Use your face or fingerprint for quick and secure access to your account.',
    ],
  ])('picks the %s set-up lines', (channel, line1, line2) => {
    // Application.select has already run for the tables imported at the top, so only a fresh load
    // can show another channel's lines.
    const tables = loadTablesFor(channel);

    expect(tables.t('auth:biometrics:subtitleLine1')).toBe(line1);
    expect(tables.t('auth:biometrics:subtitleLine2')).toBe(line2);
  });

  // Uses a getter text on purpose: the mailbox must follow the edition of the fresh load, not that
  // of the tables imported above.
  it('names the nz mailbox in the nz edition', () => {
    expect(loadTablesFor('nz-dev').t('wallet:kycApproved:description:msg')).toBe(
      'If you have any questions, email us at kiaora@fenwo.example.',
    );
  });
});

describe('on a runtime without Intl.PluralRules', () => {
  const intl = Intl as { PluralRules?: unknown };
  // Captured while the tests are being collected, before beforeEach first deletes the property, so
  // it still holds the platform's own rules.
  const native = Intl.PluralRules;

  beforeEach(() => {
    delete intl.PluralRules;
  });

  // Intl is shared by the whole test file, so the platform rules must return even after a failed
  // case. Keeping the property configurable allows the next beforeEach to delete it again.
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: native,
      configurable: true,
      writable: true,
    });
  });

  it('still resolves plural and ordinal forms', () => {
    // installPluralRules runs while the index module loads, so the tables must load after the
    // deletion; those imported at the top met the native rules.
    const tables = loadTablesFor('production');

    expect(Intl.PluralRules).not.toBe(native);
    expect(tables.t('deals:numberOfDealsAvailable', { count: 2 })).toBe('2 offers available');
    expect(tables.t('deals:boostedCashback:subtitle', { count: 1 })).toBe(
      'Make 1 more purchase to unlock boosted cashback',
    );
    // 42 ends in 2 and takes "nd", while 13 belongs to the teens and takes "th", so both the digit
    // rule and its exception run on the installed rules.
    expect(tables.t('common:count', { count: 42, ordinal: true })).toBe('42nd');
    expect(tables.t('common:count', { count: 13, ordinal: true })).toBe('13th');
  });
});
