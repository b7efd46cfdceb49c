/*
 * Records the calls made through the crash-reporting interface in one list, so that a test can
 * check their content and their order. The interface methods funnel into `_record`, and the
 * getters work out their views from that list at each read.
 */
import type { CrashReport, CrashReporter } from './crash_reporter';

export type RecordedCrashCall =
  | { readonly kind: 'collection'; readonly enabled: boolean }
  | { readonly kind: 'customKey'; readonly key: string; readonly value: string }
  | { readonly kind: 'nonFatal'; readonly report: CrashReport };

/** Keeps every call in order, for tests; can be told to fail. */
export class RecordingCrashReporter implements CrashReporter {
  readonly calls: RecordedCrashCall[] = [];
  /** When set, every call fails: thrown at once when `failSynchronously`, else as a rejected promise. */
  failure: Error | null = null;
  failSynchronously = false;

  get reports(): CrashReport[] {
    return this.calls.flatMap((call) => (call.kind === 'nonFatal' ? [call.report] : []));
  }

  get customKeys(): Map<string, string> {
    const keys = new Map<string, string>();
    // Later calls overwrite earlier ones: `class_name` set to `a` and then to `b` reads back as
    // `b` alone, while `calls` still holds both.
    for (const call of this.calls) if (call.kind === 'customKey') keys.set(call.key, call.value);
    return keys;
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this._record({ kind: 'collection', enabled });
  }

  setCustomKey(key: string, value: string): Promise<void> {
    return this._record({ kind: 'customKey', key, value });
  }

  recordNonFatal(report: CrashReport): Promise<void> {
    return this._record({ kind: 'nonFatal', report });
  }

  private _record(call: RecordedCrashCall): Promise<void> {
    // Checked before the push, so a failed call leaves no trace in `calls`.
    if (this.failure !== null) {
      if (this.failSynchronously) throw this.failure;
      return Promise.reject(this.failure);
    }
    this.calls.push(call);
    return Promise.resolve();
  }
}
