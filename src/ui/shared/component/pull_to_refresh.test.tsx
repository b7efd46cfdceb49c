// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { movieColor } from '@/ui/res/app_colors';
import { ScrollController } from '@/ui/shared/extension/scroll_controller';
import { PULL_TO_REFRESH_PX, PullToRefresh } from './pull_to_refresh';

// Without unmounting, the scroller of an earlier test would stay in the page and getByTestId would
// find two.
afterEach(cleanup);

function renderPull() {
  // Each refresh leaves its resolve function here: the length counts the refreshes, and calling an
  // entry ends that refresh when the test chooses.
  const calls: Array<() => void> = [];
  const taps: string[] = [];
  render(
    <PullToRefresh
      onRefresh={() => new Promise<void>((resolve) => calls.push(resolve))}
      color={movieColor}
      backgroundColor={0xffffffff}
      testId="scroll"
      indicatorTestId="indicator"
    >
      <button type="button" data-testid="poster" onClick={() => taps.push('tap')}>poster</button>
    </PullToRefresh>,
  );
  const scroller = screen.getByTestId('scroll');
  // Presses at y = 10, moves down in steps of 10 and ends exactly on the distance. For 25 the
  // moves are at 10, 20, 30 and then 35, so a trigger distance that is no multiple of 10 is still
  // hit to the pixel.
  const drag = (distance: number, target: HTMLElement = scroller) => {
    fireEvent.pointerDown(target, { clientY: 10 });
    for (let y = 10; y <= 10 + distance; y += 10) fireEvent.pointerMove(target, { clientY: y });
    fireEvent.pointerMove(target, { clientY: 10 + distance });
    fireEvent.pointerUp(target, { clientY: 10 + distance });
  };
  return { calls, taps, scroller, drag };
}

describe('PullToRefresh', () => {
  it.each([
    ['short of the trigger', PULL_TO_REFRESH_PX - 1, 0],
    ['at the trigger', PULL_TO_REFRESH_PX, 1],
    ['well past the trigger', PULL_TO_REFRESH_PX * 3, 1],
  ])('a pull %s (%i px) refreshes %i time(s)', (_, distance, count) => {
    const { calls, drag } = renderPull();
    drag(distance);
    expect(calls).toHaveLength(count);
  });

  // Each event flushed on its own hides the fault; in one batch the release comes before any redraw,
  // as on a busy page.
  it.each([
    ['past the trigger', PULL_TO_REFRESH_PX + 20, 1],
    ['short of the trigger', PULL_TO_REFRESH_PX - 20, 0],
  ])('a pull %s (%i px) released before a redraw refreshes %i time(s)', async (_, distance, count) => {
    const { calls, scroller } = renderPull();
    // Dispatched directly, because the testing library's fireEvent wraps each event in its own act
    // and would redraw between them.
    const at = (type: string, clientY: number) => scroller.dispatchEvent(new MouseEvent(type, { bubbles: true, clientY }));
    await act(async () => {
      at('pointerdown', 10);
      for (let y = 20; y <= 10 + distance; y += 10) at('pointermove', y);
      at('pointerup', 10 + distance);
    });
    expect(calls).toHaveLength(count);
  });

  it('turns the spinner until the refresh settles, ignoring a second pull meanwhile', async () => {
    const { calls, drag } = renderPull();
    drag(100);
    expect(screen.getByTestId('indicator').dataset.refreshing).toBe('true');
    // The first refresh is still pending, so this full pull must add no second call.
    drag(100);
    expect(calls).toHaveLength(1);
    // Awaiting act lets the promise's follow-up work and its redraw finish before the indicator is
    // looked for.
    await act(async () => calls[0]?.());
    expect(screen.queryByTestId('indicator')).toBeNull();
    drag(100);
    expect(calls).toHaveLength(2);
  });

  it('stops the spinner when the refresh fails', async () => {
    // Replaced by the real reject function once onRefresh runs; until then it does nothing.
    let fail: (e: Error) => void = () => undefined;
    render(
      <PullToRefresh onRefresh={() => new Promise<void>((_, reject) => { fail = reject; })} color={movieColor} backgroundColor={0xffffffff} testId="scroll" indicatorTestId="indicator">
        <div />
      </PullToRefresh>,
    );
    const scroller = screen.getByTestId('scroll');
    fireEvent.pointerDown(scroller, { clientY: 0 });
    fireEvent.pointerMove(scroller, { clientY: 100 });
    fireEvent.pointerUp(scroller, { clientY: 100 });
    expect(screen.getByTestId('indicator')).not.toBeNull();
    // The component has to handle this rejection itself and still clear its refreshing state, as
    // nothing else here catches it.
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByTestId('indicator')).toBeNull();
  });

  it('does not start a pull once the list is scrolled down', () => {
    const { calls, scroller, drag } = renderPull();
    // The test page has no layout to scroll, so an own property makes the scroller report 50 px
    // down.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => 50 });
    drag(100);
    expect(calls).toHaveLength(0);
  });

  it('keeps a pull that starts on a child from tapping it, but lets a plain tap through', () => {
    const { taps, drag } = renderPull();
    const poster = screen.getByTestId('poster');
    drag(100, poster);
    // A browser may send a click after the release; the test sends it by hand, and it must not
    // reach the poster's handler.
    fireEvent.click(poster);
    expect(taps).toEqual([]);
    // A new press without movement must lift the block left by the pull, or the poster would stay
    // dead to taps.
    fireEvent.pointerDown(poster, { clientY: 10 });
    fireEvent.pointerUp(poster, { clientY: 10 });
    fireEvent.click(poster);
    expect(taps).toEqual(['tap']);
  });

  // A finger: the browser sends its pointer events too, and cancels that pointer once the finger moves.
  const touchPull = (target: HTMLElement, moves: ReadonlyArray<readonly [number, number]>) => {
    // With touches 0 the list is empty, as when the last finger has left the screen. The result is
    // false when a handler called preventDefault on the event.
    const touch = (type: string, x: number, y: number, touches = 1) =>
      fireEvent(target, new TouchEvent(type, { bubbles: true, cancelable: true, touches: touches === 0 ? [] : [{ identifier: 1, clientX: x, clientY: y, target } as unknown as Touch] }));
    fireEvent.pointerDown(target, { pointerType: 'touch', clientX: 100, clientY: 10 });
    touch('touchstart', 100, 10);
    // The pointer sequence ends here, before any movement, so a refresh can come only from the
    // touch events that follow.
    fireEvent.pointerCancel(target, { pointerType: 'touch' });
    let moved = true;
    // touch comes first in the condition on purpose: with moved in front, one prevented move would
    // short-circuit the rest and they would never be sent.
    for (const [x, y] of moves) moved = touch('touchmove', x, y) && moved;
    touch('touchend', 0, 0, 0);
    return { prevented: !moved };
  };

  // The first case travels from y = 10 to 110, a pull of 100. The sideways one also drifts down,
  // by 20 in all, but moves 100 to the left, so it must be left to the browser, as must the upward
  // one.
  it.each([
    ['straight down', 1, true, [[100, 20], [100, 60], [100, 110]]],
    ['sideways (a swipe of the strip or the pager)', 0, false, [[90, 12], [40, 20], [0, 30]]],
    ['up (a scroll of the list)', 0, false, [[100, 5], [100, -40], [100, -90]]],
  ] as const)('a finger pulling %s refreshes %i time(s), holding the scroll back only when it refreshes', (_, count, held, moves) => {
    const { calls, scroller } = renderPull();
    const { prevented } = touchPull(scroller, moves);
    expect(calls).toHaveLength(count);
    expect(prevented).toBe(held);
  });

  it('keeps its list attached to the controller while a pull redraws it', () => {
    const controller = new ScrollController();
    // The spy still calls the real detach, so hasClients below reflects what truly happened to the
    // list.
    const detach = vi.spyOn(controller, 'detach');
    render(
      <PullToRefresh onRefresh={() => Promise.resolve()} color={movieColor} backgroundColor={0xffffffff} scrollController={controller} testId="scroll">
        <div />
      </PullToRefresh>,
    );
    const scroller = screen.getByTestId('scroll');
    fireEvent.pointerDown(scroller, { clientY: 0 });
    // No release follows, so the checks run in the middle of a pull. A ref callback that changed
    // on each redraw would be called with null and then with the element again, detaching the list
    // every time.
    for (let y = 10; y <= 40; y += 10) fireEvent.pointerMove(scroller, { clientY: y });
    expect(detach).not.toHaveBeenCalled();
    expect(controller.hasClients).toBe(true);
  });
});
