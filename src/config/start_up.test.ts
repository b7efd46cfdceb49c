/*
 * Drives startApp with fake steps that write their names to one shared log, so the order of
 * start-up can be read back as an array. A step chosen to fail logs itself before it throws, which
 * is why its own name still ends the expected list. The portrait request is the exception: it
 * rejects on a timer in both tests, and start-up has to carry on regardless.
 */
import { describe, expect, it } from 'vitest';
import type { AppSettings } from './app_settings';
import { startApp, type StartUpSteps } from './start_up';

const SETTINGS = { apiKey: 'k' } as unknown as AppSettings;

function steps(failAt: string | null, log: string[]): StartUpSteps<string> {
  const step = <T>(name: string, value: T) => () => {
    log.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
    return value;
  };
  // Logs a microtask late and fails by rejecting, so a notifications step that was not awaited
  // would be logged after `app`.
  const asyncStep = (name: string) => async () => {
    await Promise.resolve();
    step(name, undefined)();
  };
  return {
    keepSplash: step('splash', undefined),
    // Never settles and then fails: start-up must neither wait for it nor leave it unhandled.
    requestPortrait: () => {
      log.push('portrait');
      return new Promise((_resolve, reject) => setTimeout(() => reject(new Error('not supported')), 0));
    },
    loadSettings: step('settings', SETTINGS),
    initializeCloud: (settings) => {
      // A mismatch throws inside startApp, which catches it, so it surfaces as a non-null result
      // or an unexpected log line.
      expect(settings).toBe(SETTINGS);
      return step('cloud', 'app')();
    },
    startAnalytics: async (app) => {
      expect(app).toBe('app');
      await asyncStep('analytics')();
    },
    startCrashReporting: asyncStep('crash'),
    initializeDependencies: async (settings, app) => {
      expect([settings, app]).toEqual([SETTINGS, 'app']);
      await asyncStep('dependencies')();
    },
    startNotifications: asyncStep('notifications'),
    renderApp: step('app', undefined),
    renderFailure: (error) => log.push(`failure: ${(error as Error).message}`),
  };
}

describe('startApp', () => {
  it('runs every step in order and renders the app last', async () => {
    const log: string[] = [];
    expect(await startApp(steps(null, log))).toBeNull();
    expect(log).toEqual(['splash', 'portrait', 'settings', 'cloud', 'analytics', 'crash', 'dependencies', 'notifications', 'app']);
    // Outlasts the 0 ms timer, so an unhandled portrait rejection would occur while this test
    // still runs.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });

  it.each([
    ['settings', ['splash', 'portrait', 'settings']],
    ['cloud', ['splash', 'portrait', 'settings', 'cloud']],
    ['analytics', ['splash', 'portrait', 'settings', 'cloud', 'analytics']],
    ['crash', ['splash', 'portrait', 'settings', 'cloud', 'analytics', 'crash']],
    ['dependencies', ['splash', 'portrait', 'settings', 'cloud', 'analytics', 'crash', 'dependencies']],
    ['notifications', ['splash', 'portrait', 'settings', 'cloud', 'analytics', 'crash', 'dependencies', 'notifications']],
  ])('stops at a failing %s step and shows the failure instead of the app', async (failAt, ran) => {
    const log: string[] = [];
    const failure = await startApp(steps(failAt, log));
    expect(failure).toBeInstanceOf(Error);
    // Exact equality also proves that no later step ran: for `cloud` the log ends with `cloud`,
    // `failure: cloud failed`.
    expect(log).toEqual([...ran, `failure: ${failAt} failed`]);
  });
});
