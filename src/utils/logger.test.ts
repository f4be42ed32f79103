/* eslint-disable @typescript-eslint/no-require-imports */
import { loadForChannel } from '@test/channel';

// The set-up gives every other test the recording stand-in; this one tests the logger itself.
jest.unmock('@/utils/logger');

// Strips the console colours so the assertions read the text.
const plain = (text: unknown) => String(text).replace(/\x1b\[\d+m/g, '');

const loadLogger = (channel: string | null = 'development') => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const logger: typeof import('@/utils/logger') = loadForChannel(channel, () =>
    require('@/utils/logger'),
  );
  const startLines = log.mock.calls.map(([line]) => plain(line));
  log.mockClear();
  return { ...logger, log, startLines, lines: () => log.mock.calls.map(([line]) => plain(line)) };
};

afterEach(() => jest.restoreAllMocks());

describe('defaultLogger', () => {
  it.each(['development', 'nz-uat', 'ulka-prod', 'no-such-channel'])(
    'in the %s build writes its severity once when it loads',
    (channel) => {
      const { startLines } = loadLogger(channel);
      expect(startLines).toEqual([expect.stringMatching(/ \| INFO : Log level: info$/)]);
    },
  );

  it('with severity info drops debug lines and writes info, warn and error', () => {
    const { defaultLogger, lines } = loadLogger();
    const scoped = defaultLogger.extend('CardStore');
    defaultLogger.debug('hidden');
    scoped.debug('hidden too');
    scoped.info('shown');
    scoped.warn('careful');
    defaultLogger.error('broken');
    expect(lines()).toEqual([
      expect.stringMatching(/ \| CardStore \| INFO : shown$/),
      expect.stringMatching(/ \| CardStore \| WARN : careful$/),
      expect.stringMatching(/^\d\d:\d\d:\d\d\.\d{3} \| ERROR : broken$/),
    ]);
  });

  it('colours each level on the console', () => {
    const { defaultLogger, log } = loadLogger();
    defaultLogger.info('i');
    defaultLogger.warn('w');
    defaultLogger.error('e');
    const colours = log.mock.calls.map(([line]) => String(line).slice(0, 5));
    expect(colours).toEqual(['\x1b[94m', '\x1b[33m', '\x1b[91m']);
  });

  it('writes a text after a blank and a record as indented JSON', () => {
    const { defaultLogger, lines } = loadLogger();
    defaultLogger.extend('Wallet').warn('Card', { id: 7, tags: ['a'] }, 3);
    expect(lines()[0]).toMatch(
      / \| Wallet \| WARN : Card\n\{\n {2}"id": 7,\n {2}"tags": \[\n {4}"a"\n {2}\]\n\} 3$/,
    );
  });
});

describe('formatJson', () => {
  const { formatJson } = loadLogger();

  it('indents by two spaces', () => {
    expect(formatJson({ a: [1] })).toBe('{\n  "a": [\n    1\n  ]\n}');
  });

  it('keeps the name, message and fields of an error', () => {
    const error = Object.assign(new TypeError('no card'), { code: 'NOT_FOUND' });
    expect(JSON.parse(formatJson(error))).toEqual({
      name: 'TypeError',
      message: 'no card',
      code: 'NOT_FOUND',
    });
  });

  it('never writes credentials and survives cycles', () => {
    const shared = { id: 1 };
    const request: Record<string, unknown> = {
      headers: { Authorization: 'Bearer secret' },
      first: shared,
      second: shared,
    };
    request.self = request;
    const text = formatJson(request);
    expect(text).not.toContain('secret');
    expect(JSON.parse(text)).toEqual({
      headers: { Authorization: '[redacted]' },
      first: { id: 1 },
      second: { id: 1 },
      self: '[Circular]',
    });
  });
});
