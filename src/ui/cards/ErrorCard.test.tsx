/*
 * Renders ErrorCard with one failure at a time and checks which text reaches the screen. The two
 * tables run the same card through the built-in lookup: the first holds failures that resolve to a
 * message, the second those that end in the generic notice. The later cases cover the order of the
 * message sources, getError replacing the lookup, and the values that count as no failure. The
 * failures are real axios and zod errors, because the lookup recognises them by kind.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { screen } from '@testing-library/react-native';
import { z } from 'zod';

import { GeneralError } from '@/api/errors';
import { renderWithProviders } from '@test/render';
import { Text } from '@/ui/primitives';

import { ErrorCard, type ErrorCardProps } from './ErrorCard';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the fake through requireActual.
jest.mock('@/utils/logger', () =>
  jest.requireActual<typeof import('@test/fakeLogger')>('@test/fakeLogger').fakeLoggerModule(),
);

const config = { headers: new AxiosHeaders() };

/** A failed request of the HTTP client that got an answer. */
function answered(status: number, data: unknown = '') {
  // With a response present the lookup goes by body code or status and returns there, so the
  // ERR_BAD_RESPONSE code below plays no part in the message.
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

/** A failed request of the HTTP client that got no answer. */
const unanswered = (code: string, message: string) => new AxiosError(message, code, config, {});

/**
 * Built once at load by a real parse: '12' has 2 characters where 6 are required, which yields one
 * issue with the message given here.
 */
const validationError = (() => {
  try {
    z.string().min(6, 'Enter the 6-digit code').parse('12');
  } catch (error) {
    return error;
  }
  // Without this throw an accepted value would leave validationError undefined, and the card would
  // render nothing for a reason unrelated to the card.
  throw new Error('expected the schema to refuse the value');
})();

/**
 * A string given to getByText must match the whole text, so this title does not match ServerText,
 * which begins with the same words.
 */
const GenericTitle = 'Something went wrong';
const GenericLine = 'Please try again later or contact support.';
const ServerText = 'Something went wrong.\nPlease try again later or contact support';
const NetworkText = 'Trouble connecting to the internet. Please try again later.';

/**
 * There is no entry for 500 or ERR_NETWORK, so those cases have to reach the built-in table. The
 * key 404 is stored as '404', and a numeric status still finds it.
 */
const factory = {
  AUTH_INVALID_SIGNUP: 'You are already a member',
  404: 'We could not find that',
};

const renderCard = (props: ErrorCardProps) =>
  renderWithProviders(<ErrorCard testID="card" {...props} />);

function expectGenericNotice() {
  expect(screen.getByText(GenericTitle)).toBeOnTheScreen();
  expect(screen.getByText(GenericLine)).toBeOnTheScreen();
}

describe('ErrorCard', () => {
  // The body code is the first choice of key. An empty code counts as none, so { code: '' } on a
  // 500 is looked up as 500 and gives ServerText.
  it.each([
    [
      'a body code found in the factory',
      answered(400, { code: 'AUTH_INVALID_SIGNUP' }),
      factory.AUTH_INVALID_SIGNUP,
    ],
    ['a status found in the factory', answered(404, { description: 'none' }), factory[404]],
    ['a 500 without a body code', answered(500, ''), ServerText],
    ['a 500 whose body code is empty', answered(500, { code: '' }), ServerText],
    ['a failed connection', unanswered('ERR_NETWORK', 'Network Error'), NetworkText],
    ['a validation failure', validationError, 'Enter the 6-digit code'],
  ])('shows the text for %s', (_label, error, text) => {
    renderCard({ error, errorMessageFactory: factory });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(GenericTitle)).toBeNull();
  });

  // A body code replaces the status as key even when no table knows it: the 500 with
  // INTERNAL_SERVER_ERROR is not retried as 500. A request without an answer has a message only
  // for ERR_NETWORK, so ECONNABORTED finds none.
  it.each([
    ['a body code in neither table', answered(400, { code: 'CARD_NOT_FOUND' })],
    ['a 500 whose body carries a code', answered(500, { code: 'INTERNAL_SERVER_ERROR' })],
    ['a status in neither table', answered(403, '')],
    ['a time-out without an answer', unanswered('ECONNABORTED', 'timeout of 1ms exceeded')],
    ['a plain failure', new Error('boom')],
    ['a service error of the app', new GeneralError('blocked', 'FORBIDDEN')],
  ])('shows the generic notice for %s', (_label, error) => {
    renderCard({ error, errorMessageFactory: factory });
    expectGenericNotice();
    expect(screen.queryByText(ServerText)).toBeNull();
  });

  it('takes the factory entry before the built-in one', () => {
    // The body is an empty string, so the key is the status 500. Both tables hold it, and the
    // factory is read first.
    renderCard({ error: answered(500), errorMessageFactory: { 500: 'Our servers are down' } });
    expect(screen.getByText('Our servers are down')).toBeOnTheScreen();
  });

  it('shows a view message unchanged', () => {
    // A message that is not a string is rendered as it stands, without a Text around it, so the
    // caller's testID can be found.
    renderCard({
      error: answered(404),
      errorMessageFactory: { 404: <Text testID="custom">Gone</Text> },
    });
    expect(screen.getByTestId('custom')).toHaveTextContent('Gone');
  });

  it('asks getError alone, with the error and the factory', () => {
    const error = answered(400, { code: 'AUTH_INVALID_SIGNUP' });
    const getError = jest.fn(() => 'Invalid Code, please try again.');
    renderCard({ error, errorMessageFactory: factory, getError });
    expect(getError).toHaveBeenCalledWith(error, factory);
    expect(screen.getByText('Invalid Code, please try again.')).toBeOnTheScreen();
    // The factory holds a text for this very code, so its absence shows that the lookup was
    // skipped.
    expect(screen.queryByText(factory.AUTH_INVALID_SIGNUP)).toBeNull();
  });

  it('shows the generic notice when getError finds nothing, even where the factory would', () => {
    renderCard({
      error: answered(400, { code: 'AUTH_INVALID_SIGNUP' }),
      errorMessageFactory: factory,
      // Undefined from getError leads straight to the generic notice, with no second try through
      // the factory.
      getError: () => undefined,
    });
    expectGenericNotice();
  });

  // These three values are the whole list of "no failure". Other falsy values, such as 0 or an
  // empty string, count as failures and would show the generic notice.
  it.each([undefined, null, false])('shows nothing for %p', (error) => {
    renderCard({ error });
    expect(screen.queryByTestId('card')).toBeNull();
    expect(screen.queryByText(GenericTitle)).toBeNull();
  });
});
