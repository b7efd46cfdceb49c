/*
 * Checks what the error logger hands to its reporter, using a recorder in place of a real service.
 * The logger is static, so each test installs a fresh recorder before logging and then reads the
 * recorded calls. The calls reach the recorder synchronously, which is why most tests need no
 * waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingCrashReporter } from './crash_reporter.memory';
import { ConsoleCrashReporter } from './crash_reporter.web';
import { ErrorLogger, redactSecrets } from './error_logger';

function install(): RecordingCrashReporter {
  const reporter = new RecordingCrashReporter();
  ErrorLogger.setReporter(reporter);
  return reporter;
}

// The reporter is shared static state. Replacing it here keeps a recorder from outliving its test,
// and the silent console prints nothing.
afterEach(() => {
  ErrorLogger.setReporter(new ConsoleCrashReporter({ error: () => undefined }));
});

describe('ErrorLogger', () => {
  it('sets class_name to the bloc name and records the error with the given stack', () => {
    const reporter = install();
    ErrorLogger.log(new TypeError('bad season'), 'at TvShowQueueletBloc.fetch (list.ts:3:1)', 'TvShowQueueletBloc');

    // The order counts: the key is set first, then the report is sent carrying its own copy of
    // that key.
    expect(reporter.calls).toEqual([
      { kind: 'customKey', key: 'class_name', value: 'TvShowQueueletBloc' },
      {
        kind: 'nonFatal',
        report: {
          message: 'TypeError: bad season',
          stack: 'at TvShowQueueletBloc.fetch (list.ts:3:1)',
          customKeys: [['class_name', 'TvShowQueueletBloc']],
        },
      },
    ]);
  });

  it('falls back to the error own stack when none is given', () => {
    const reporter = install();
    const error = new Error('boom');
    ErrorLogger.log(error, undefined, 'MovieQueueletBloc');
    expect(reporter.reports[0]?.stack).toBe(error.stack);
  });

  // An error with an empty message is described by its name alone, without a trailing colon.
  // Thrown values that are not errors are turned into text, so null becomes `null`.
  it.each([
    ['a plain error without message', new Error(), 'Error'],
    ['a thrown text', 'offline', 'offline'],
    ['a thrown number', 42, '42'],
    ['a thrown null', null, 'null'],
  ])('describes %s', (_case, thrown, message) => {
    const reporter = install();
    ErrorLogger.log(thrown, null, 'SuccessListBloc');
    expect(reporter.reports[0]?.message).toBe(message);
  });

  it.each([
    ['throws at once', true],
    ['rejects', false],
  ])('never fails its caller when the reporter %s', async (_case, failSynchronously) => {
    const reporter = install();
    reporter.failure = new Error('reporter down');
    reporter.failSynchronously = failSynchronously;
    // This catches only the synchronous failure. A rejection shows up later, so the test then
    // waits one timer turn, during which an unhandled one would surface.
    expect(() => ErrorLogger.log(new Error('x'), null, 'UserBloc')).not.toThrow();
    // A rejected report must not surface as an unhandled rejection either.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('never lets a catalogue key through in the message or the stack', () => {
    const reporter = install();
    const url = 'https://api.example.test/3/movie/12?api_key=SECRET123&language=fr-FR';
    // The address is put in both the message and the stack, since each is redacted separately.
    ErrorLogger.log(new Error(`request to ${url} failed`), `Error\n    at fetch (${url})`, 'MovieSearchBloc');

    const report = reporter.reports[0];
    expect(JSON.stringify(report)).not.toContain('SECRET123');
    // Redaction stops at the `&`, so the language parameter after it survives.
    expect(report?.message).toContain('api_key=<redacted>&language=fr-FR');
  });

  it('keeps the key of each report with that report when two blocs report in a row', () => {
    const reporter = install();
    ErrorLogger.log(new Error('a'), null, 'TrendListBloc');
    ErrorLogger.log(new Error('b'), null, 'CastingMemberBloc');
    expect(reporter.reports.map((r) => [r.message, r.customKeys])).toEqual([
      ['Error: a', [['class_name', 'TrendListBloc']]],
      ['Error: b', [['class_name', 'CastingMemberBloc']]],
    ]);
  });

  it('keeps the throw site of an uncaught render error and adds the component stack after it', () => {
    const reporter = install();
    const error = new Error('render');
    ErrorLogger.logUncaught(error, '\n    in MoviePage');
    ErrorLogger.logUncaught('thrown text', '\n    in TvShowPage');
    // The logger joins the two stacks with a newline and the component stack starts with one,
    // hence the blank line. A thrown text has no stack, so the component stack stands alone.
    expect(reporter.reports.map((r) => r.stack)).toEqual([`${error.stack}\n\n    in MoviePage`, '\n    in TvShowPage']);
  });

  it('routes window errors and unhandled rejections as uncaught reports', () => {
    const reporter = install();
    const listeners = new Map<string, (event: unknown) => void>();
    const target = {
      addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
    };
    ErrorLogger.routeUncaughtErrors(target as unknown as Pick<Window, 'addEventListener'>);

    listeners.get('error')?.({ error: new RangeError('render'), message: 'ignored' });
    // Without an error object the event's message is reported; the event above has one, so its
    // message is ignored.
    listeners.get('error')?.({ error: null, message: 'Script error.' });
    listeners.get('unhandledrejection')?.({ reason: new Error('lost promise') });

    expect(reporter.reports.map((r) => r.message)).toEqual(['RangeError: render', 'Script error.', 'Error: lost promise']);
    // Uncaught reports set this key themselves, so a bloc's name from an earlier report cannot
    // linger.
    expect(reporter.customKeys.get('class_name')).toBe('uncaught');
  });
});

describe('redactSecrets', () => {
  // The value ends at `&`, `#`, a quote or white space. Matching ignores case, yet the name keeps
  // its own spelling: `API_KEY=abc def` becomes `API_KEY=<redacted> def`.
  it.each([
    ['?api_key=abc&page=2', '?api_key=<redacted>&page=2'],
    ['API_KEY=abc def', 'API_KEY=<redacted> def'],
    ['"https://x/3?api_key=abc"', '"https://x/3?api_key=<redacted>"'],
    ['no key here', 'no key here'],
  ])('%s becomes %s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });
});
