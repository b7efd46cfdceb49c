import type { CrashReport, CrashReporter } from './crash_reporter';

/** Browsers have no crash-reporting service: reports go to the console. */
export class ConsoleCrashReporter implements CrashReporter {
  constructor(private readonly _console: Pick<Console, 'error'> = console) {}

  setCollectionEnabled(_enabled: boolean): Promise<void> {
    return Promise.resolve();
  }

  setCustomKey(_key: string, _value: string): Promise<void> {
    // Keys are printed with each report instead.
    return Promise.resolve();
  }

  recordNonFatal(report: CrashReport): Promise<void> {
    const keys = report.customKeys.map(([key, value]) => `${key}=${value}`).join(' ');
    this._console.error(`Non-fatal error${keys === '' ? '' : ` [${keys}]`}: ${report.message}`, report.stack ?? '');
    return Promise.resolve();
  }
}
