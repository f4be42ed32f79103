/*
 * Prints through the console and checks how settling reports the unexpected and missing lines,
 * then clears them. No test installs the guard, so console.error and console.warn must already be
 * routed through it by the jest set-up.
 */
import { expectConsole, settleConsole } from './console';

// Each test ends its watch itself with `settleConsole`, so the failure the hook would report is
// caught here instead of failing the test.
describe('the console guard', () => {
  it.each(['error', 'warn'] as const)(
    'fails a test that prints an unexpected console.%s',
    (level) => {
      console[level](
        'An update to %s inside a test was not wrapped in act(...).',
        'LandingActions',
      );
      expect(() => settleConsole()).toThrow(
        `Unexpected console.${level}:\nAn update to LandingActions inside a test was not wrapped in act(...).`,
      );
      // The first settle emptied the shared lists before throwing, so a second one finds nothing
      // to report.
      expect(() => settleConsole()).not.toThrow();
    },
  );

  it('keeps a declared line off the report and hands it to the test', () => {
    const printed = expectConsole('error', /cannot be undefined/);
    console.error('Query data cannot be undefined. Affected query key: %j', ['supportedAuthTypes']);
    expect(printed.lines).toEqual([
      'Query data cannot be undefined. Affected query key: ["supportedAuthTypes"]',
    ]);
    expect(() => settleConsole()).not.toThrow();
  });

  it('fails a test whose declared line never comes, or comes at another level', () => {
    expectConsole('error', /not wrapped in act/);
    console.warn('not wrapped in act');
    // The level differs, so one print causes two problems: an unexpected warn and an unmet error
    // declaration. `[\s\S]*` spans the stack lines between them.
    expect(() => settleConsole()).toThrow(
      /Unexpected console\.warn:\nnot wrapped in act[\s\S]*Expected a console\.error matching \/not wrapped in act\//,
    );
  });

  it('holds a declaration until the end of its test only', () => {
    expectConsole('warn', /careful/);
    console.warn('careful');
    // Settling drops the declaration, so the same text counts as unexpected afterwards.
    settleConsole();
    console.warn('careful');
    expect(() => settleConsole()).toThrow('Unexpected console.warn:\ncareful');
  });

  it('lets a test silence a line with a spy of its own', () => {
    // The spy replaces the guard's own function, so the line is never recorded; restoring puts the
    // guard back.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    console.error('expected here');
    expect(spy).toHaveBeenCalledWith('expected here');
    spy.mockRestore();
  });
});
