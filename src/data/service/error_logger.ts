import type { CrashReporter } from './crash_reporter';
import { ConsoleCrashReporter } from './crash_reporter.web';

const CLASS_NAME_KEY = 'class_name';
const UNCAUGHT_CLASS_NAME = 'uncaught';
// The catalogue key travels in the query string; it must never reach a report.
const API_KEY_VALUE = /(api_key=)[^&\s"'#]*/gi;

/** Hides any catalogue key that found its way into an error text. */
export function redactSecrets(text: string): string {
  return text.replace(API_KEY_VALUE, '$1<redacted>');
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message === '' ? error.name : `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
}

function stackOf(error: unknown, stack: string | null | undefined): string | null {
  if (typeof stack === 'string' && stack !== '') return stack;
  if (error instanceof Error && typeof error.stack === 'string' && error.stack !== '') return error.stack;
  return null;
}

/**
 * Sends the failures that blocs catch to crash reporting as non-fatal reports. Blocs pass their
 * literal `blocName`: class names do not survive minification.
 */
export class ErrorLogger {
  private static _reporter: CrashReporter = new ConsoleCrashReporter();

  /** Chooses where reports go; start-up sets the platform's reporter, tests a recorder. */
  static setReporter(reporter: CrashReporter): void {
    ErrorLogger._reporter = reporter;
  }

  /** Reports `error` with its stack under the given bloc name; returns at once and never throws. */
  static log(error: unknown, stack: string | null | undefined, className: string): void {
    ErrorLogger._send(error, stack, className);
  }

  /**
   * Reports an error nobody caught (window errors, rejections, render failures); never throws.
   * `context` (a component stack) is added after the error's own stack, which names the throw site.
   */
  static logUncaught(error: unknown, context?: string | null): void {
    const own = stackOf(error, null);
    const extra = typeof context === 'string' && context.trim() !== '' ? context : null;
    const stack = own !== null && extra !== null ? `${own}\n${extra}` : (own ?? extra);
    // A literal of its own: the key left by the last bloc report must not be taken for this one's.
    ErrorLogger._send(error, stack, UNCAUGHT_CLASS_NAME);
  }

  /** Routes the window's uncaught errors and unhandled rejections to crash reporting. */
  static routeUncaughtErrors(target: Pick<Window, 'addEventListener'>): void {
    target.addEventListener('error', (event: ErrorEvent) => {
      ErrorLogger.logUncaught(event.error ?? event.message);
    });
    target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      ErrorLogger.logUncaught(event.reason);
    });
  }

  private static _send(error: unknown, stack: string | null | undefined, className: string): void {
    const reporter = ErrorLogger._reporter;
    const customKeys = [[CLASS_NAME_KEY, className]] as const;
    // Both calls start in the same tick, so two reports cannot swap their keys.
    safely(() => reporter.setCustomKey(CLASS_NAME_KEY, className));
    safely(() => {
      const rawStack = stackOf(error, stack);
      return reporter.recordNonFatal({
        message: redactSecrets(describe(error)),
        stack: rawStack === null ? null : redactSecrets(rawStack),
        customKeys,
      });
    });
  }
}

// Reporting must never become the caller's failure, whether the reporter throws or rejects.
function safely(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // Nothing to do: the report is lost, the caller carries on.
  }
}
