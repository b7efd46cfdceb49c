// Helpers for bloc tests: what a bloc published and what reached crash reporting.
import { afterEach, beforeEach } from 'vitest';
import type { Bloc } from '@/bloc/core/bloc';
import type { BlocState } from '@/bloc/core/bloc_state';
import { RecordingCrashReporter } from '@/data/service/crash_reporter.memory';
import { ErrorLogger } from '@/data/service/error_logger';

/** Every state `bloc` publishes from now on. */
export function recordStates<S extends BlocState>(bloc: Bloc<object, S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** The class names of the states, for comparing sequences. */
export function names(states: readonly object[]): string[] {
  return states.map((state) => state.constructor.name);
}

/** Sends every report to a fresh recorder and gives the "class_name" of each non-fatal report. */
export function recordReports(): { reporter: RecordingCrashReporter; classNames: () => string[] } {
  const reporter = new RecordingCrashReporter();
  ErrorLogger.setReporter(reporter);
  return {
    reporter,
    classNames: () => reporter.reports.map((report) => new Map(report.customKeys).get('class_name') ?? '?'),
  };
}

/** A fresh report recorder for each test of the file, swapped for a spare one after each. */
export function reportsPerTest(): { readonly reporter: RecordingCrashReporter } {
  let reporter = new RecordingCrashReporter();
  beforeEach(() => {
    reporter = new RecordingCrashReporter();
    ErrorLogger.setReporter(reporter);
  });
  afterEach(() => {
    ErrorLogger.setReporter(new RecordingCrashReporter());
  });
  return {
    get reporter() {
      return reporter;
    },
  };
}

/** Waits until every pending microtask and timer of this turn has run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Waits until `condition` holds, checking after each turn of the event loop; fails after `turns`.
 * The default leaves room for a catalogue time-out on a loaded machine.
 */
export async function until(condition: () => boolean, turns = 5_000): Promise<void> {
  for (let i = 0; i < turns; i++) {
    if (condition()) return;
    await flush();
  }
  throw new Error('The awaited condition never held');
}

/** A promise settled from outside. */
export class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}
