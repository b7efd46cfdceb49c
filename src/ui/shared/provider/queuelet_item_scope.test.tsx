// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QueueletItemProvider } from './queuelet_item_provider';
import { openGuarded } from './queuelet_item_provider';
import { QueueletItemScope, useQueueletItemProvider } from './queuelet_item_scope';

afterEach(cleanup);

/**
 * Row stores the guard here on each render, so the test can use it outside the tree.
 */
let guard: QueueletItemProvider | null = null;

function Row() {
  guard = useQueueletItemProvider();
  return null;
}

describe('QueueletItemScope', () => {
  it.each([
    ['plain', false],
    ['under a development double mount', true],
  ])('gives a guard that still ignores a second tap while a page is open (%s)', (_name, strict) => {
    const tree = (
      <QueueletItemScope>
        <Row />
      </QueueletItemScope>
    );
    // StrictMode runs effects, cleans them up and runs them again, so the scope disposes its guard
    // once before the first tap. The guard must still work afterwards.
    render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    // This promise never settles, so the page counts as open for the whole test.
    const push = vi.fn(() => new Promise<void>(() => undefined));
    void openGuarded(guard!, push);
    void openGuarded(guard!, push);
    expect(push).toHaveBeenCalledTimes(1);
    expect(guard!.isNavigating).toBe(true);
  });
});
