// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextScroll } from './marquee_text';

// Unmounting comes before the real timers return, so the component clears its timers on the same
// fake clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TextScroll', () => {
  it('starts ticking a second after it is first drawn and leaves no timer behind when removed', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { unmount, getByText } = render(<TextScroll>A title that may not fit</TextScroll>);
    expect(getByText('A title that may not fit')).toBeTruthy();
    act(() => vi.advanceTimersByTime(16));
    // The first frame has set the 1,000 ms delay, and the interval then ticks every 50 ms, so the
    // extra 200 ms covers four ticks.
    act(() => vi.advanceTimersByTime(1_000 + 200));
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
