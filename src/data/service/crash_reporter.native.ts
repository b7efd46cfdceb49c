import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import type { CrashReport, CrashReporter } from './crash_reporter';

/** Firebase Crashlytics through its Capacitor plug-in (Android and iOS only). */
export class NativeCrashReporter implements CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return FirebaseCrashlytics.setEnabled({ enabled });
  }

  setCustomKey(key: string, value: string): Promise<void> {
    return FirebaseCrashlytics.setCustomKey({ key, value, type: 'string' });
  }

  recordNonFatal(report: CrashReport): Promise<void> {
    const stacktrace = report.stack === null ? [] : parseStackFrames(report.stack);
    return FirebaseCrashlytics.recordException({
      message: report.message,
      // Sent with the report too, so a key set by a later report cannot be taken for this one's.
      keysAndValues: report.customKeys.map(([key, value]) => ({ key, value, type: 'string' as const })),
      ...(stacktrace.length > 0 ? { stacktrace } : {}),
    });
  }
}

// "    at fn (file:12:5)", "    at file:12:5" (V8) and "fn@file:12:5" (WebKit, Gecko).
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?\s*$/;
const AT_SIGN_FRAME = /^(.*?)@(.+?):(\d+):\d+\s*$/;

/** Reads a JavaScript stack text into the frames the plug-in takes; lines it cannot read are skipped. */
export function parseStackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = V8_FRAME.exec(line) ?? AT_SIGN_FRAME.exec(line);
    if (match === null) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      functionName: functionName === undefined || functionName === '' ? '<anonymous>' : functionName,
      fileName: fileName ?? '',
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}
