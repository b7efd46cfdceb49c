// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

afterEach(cleanup);

/**
 * A mouse event under a pointer event's name is enough, as the handlers read only `clientY`. It
 * must bubble, because React listens at the root.
 */
function pointer(type: string, clientY: number): Event {
  return new MouseEvent(type, { bubbles: true, clientY });
}

describe('PullToRefresh', () => {
  // A busy page can get the release before it has drawn the last move; the pull must still count.
  it.each([
    { name: 'a pull past the threshold released before a redraw', to: 200, refreshes: 1 },
    { name: 'a short pull', to: 120, refreshes: 0 },
  ])('$name', async ({ to, refreshes }) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { getByTestId } = render(
      <PullToRefresh onRefresh={onRefresh} color={0xff000000} backgroundColor={0xffffffff} scrollRef={null} testId="column">
        <p>content</p>
      </PullToRefresh>,
    );
    const column = getByTestId('column');
    // All events go out in one `act` with no wait between them, so the release can precede the
    // redraw. Moving to 200 pulls 100 × 0.6 = 60, past the limit of 43.2; moving to 120 gives 12.
    await act(async () => {
      column.dispatchEvent(pointer('pointerdown', 100));
      for (let y = 110; y <= to; y += 10) column.dispatchEvent(pointer('pointermove', y));
      column.dispatchEvent(pointer('pointerup', to));
    });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
