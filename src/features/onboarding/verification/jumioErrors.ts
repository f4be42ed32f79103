/** What analytics is told about an SDK error; never shown to the customer. */
export type JumioErrorDetails = {
  Code: string;
  Message: string;
  Description: string;
  severity: 'error' | 'info';
};

const entry = (
  Code: string,
  Message: string,
  Description: string,
  severity: JumioErrorDetails['severity'] = 'error',
): JumioErrorDetails => ({ Code, Message, Description, severity });

const NotAvailable = 'Scanning not available at this time, please contact the app vendor';

/** Known error codes, looked up by the exact code. */
export const JumioErrors: Readonly<Record<string, JumioErrorDetails>> = {
  LIVELINESS_CHECK_FAILED: entry(
    'LIVELINESS_CHECK_FAILED',
    'Face check failed',
    'Face check failed',
  ),
  F000000: entry('F000000', NotAvailable, 'Resources cannot be loaded, retry impossible'),
  G000000: entry('G000000', 'Cancelled by end-user', 'No error occurred', 'info'),
  H000000: entry(
    'H000000',
    'The camera is currently not available',
    'Camera cannot be initialized, retry impossible',
  ),
  I000000: entry(
    'I000000',
    'Certificate not valid anymore. Please update your application',
    'End-to-end encryption key not valid anymore, retry impossible',
  ),
  J000000: entry(
    'J000000',
    'Transaction already finished',
    'User did not complete SDK journey within session lifetime',
  ),
  N000000: entry(
    'N000000',
    NotAvailable,
    'Required images are missing to finalize the acquisition',
  ),
};

/**
 * Families of codes, tried in this order when a code has no entry of its own: each matches the
 * codes that begin with the first letter of its `Code`.
 */
export const JumioErrorPatterns: readonly JumioErrorDetails[] = [
  entry(
    'A[xx][yyyy]',
    'We have encountered a network communication problem',
    'Retry possible, user decided to cancel',
  ),
  entry(
    'B[xx][yyyy]',
    'Authentication failed',
    'Secure connection could not be established, retry impossible',
  ),
  entry('C[xx]0401', 'Authentication failed', 'API credentials invalid, retry impossible'),
  entry('E[xx]0000', 'No Internet connection available', 'Retry possible, user decided to cancel'),
];

/** The details of an error code: its own entry, else its family's, else none. */
export function findJumioErrorDetails(code: string | undefined): JumioErrorDetails | undefined {
  const text = typeof code === 'string' ? code : '';
  // Own keys only: a code such as "constructor" names no entry.
  if (Object.prototype.hasOwnProperty.call(JumioErrors, text)) return JumioErrors[text];
  if (text === '') return undefined;
  return JumioErrorPatterns.find((pattern) => text.startsWith(pattern.Code.charAt(0)));
}
