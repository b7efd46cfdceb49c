/*
 * Checks that a stack text mixing both engine formats with unreadable lines is turned into frames
 * in their original order.
 */
import { describe, expect, it } from 'vitest';
import { parseStackFrames } from './crash_reporter.native';

describe('parseStackFrames', () => {
  it('reads V8 and WebKit frames and skips the lines that are not frames', () => {
    // The first and last lines lack the `:line:column` ending, so neither pattern matches them. Of
    // `index-abc.js:10:42` only the 10 is kept; the column is dropped. The frames without a name
    // come out as `<anonymous>`.
    const stack = [
      'TypeError: bad',
      '    at MovieQueueletBloc._fetch (https://app.local/assets/index-abc.js:10:42)',
      '    at https://app.local/assets/index-abc.js:11:7',
      'fetchList@https://app.local/assets/index-abc.js:12:3',
      '@https://app.local/assets/index-abc.js:13:1',
      'garbage',
    ].join('\n');

    expect(parseStackFrames(stack)).toEqual([
      { functionName: 'MovieQueueletBloc._fetch', fileName: 'https://app.local/assets/index-abc.js', lineNumber: 10 },
      { functionName: '<anonymous>', fileName: 'https://app.local/assets/index-abc.js', lineNumber: 11 },
      { functionName: 'fetchList', fileName: 'https://app.local/assets/index-abc.js', lineNumber: 12 },
      { functionName: '<anonymous>', fileName: 'https://app.local/assets/index-abc.js', lineNumber: 13 },
    ]);
  });
});
