import { findJumioErrorDetails, JumioErrorPatterns, JumioErrors } from './jumioErrors';

describe('findJumioErrorDetails', () => {
  it.each([
    ['G000000', JumioErrors.G000000],
    ['LIVELINESS_CHECK_FAILED', JumioErrors.LIVELINESS_CHECK_FAILED],
    ['A10-0001', JumioErrorPatterns[0]],
    ['B001234', JumioErrorPatterns[1]],
    ['C000401', JumioErrorPatterns[2]],
    ['E330000', JumioErrorPatterns[3]],
  ])('finds %s', (code, details) => {
    expect(findJumioErrorDetails(code)).toBe(details);
  });

  it.each([['F000001'], ['G000001'], ['H123'], ['I1'], ['J000009'], ['N000001'], ['D000000']])(
    'finds nothing for %s, whose letter has no family',
    (code) => expect(findJumioErrorDetails(code)).toBeUndefined(),
  );

  it.each([[undefined], [''], ['constructor'], ['a000000']])('finds nothing for %p', (code) =>
    expect(findJumioErrorDetails(code)).toBeUndefined(),
  );

  it('holds the cancellation as information and every other entry as an error', () => {
    expect(JumioErrors.G000000).toEqual({
      Code: 'G000000',
      Message: 'Cancelled by end-user',
      Description: 'No error occurred',
      severity: 'info',
    });
    const severities = [...Object.values(JumioErrors), ...JumioErrorPatterns]
      .filter((details) => details.Code !== 'G000000')
      .map((details) => details.severity);
    expect(new Set(severities)).toEqual(new Set(['error']));
    Object.entries(JumioErrors).forEach(([key, details]) => expect(details.Code).toBe(key));
  });

  it('keeps the family texts', () => {
    expect(JumioErrorPatterns.map(({ Code, Message }) => [Code, Message])).toEqual([
      ['A[xx][yyyy]', 'We have encountered a network communication problem'],
      ['B[xx][yyyy]', 'Authentication failed'],
      ['C[xx]0401', 'Authentication failed'],
      ['E[xx]0000', 'No Internet connection available'],
    ]);
  });
});
