/** One non-fatal report: the error's text, its stack and the custom keys that go with it. */
export interface CrashReport {
  readonly message: string;
  readonly stack: string | null;
  readonly customKeys: ReadonlyArray<readonly [string, string]>;
}

/** The crash-reporting service, as the app uses it. */
export interface CrashReporter {
  /** Turns collection of reports on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Sets a custom key that later reports carry. */
  setCustomKey(key: string, value: string): Promise<void>;
  /** Sends one non-fatal report. */
  recordNonFatal(report: CrashReport): Promise<void>;
}
