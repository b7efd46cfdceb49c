import type { JSHandle, Page } from 'playwright-core';

/** A single instance of the app's registry, seen from a journey: its methods by name. */
export type RegistryInstance = Record<string, (...args: unknown[]) => unknown>;

/**
 * The single instance of the app's registry that has every one of `members`, found in the page through the
 * registry the journeys' build exposes on `window.__queuelet`.
 */
export function registryInstance(page: Page, members: readonly string[]): Promise<JSHandle<RegistryInstance>> {
  return page.evaluateHandle((members) => {
    const hooks = (window as unknown as { __queuelet?: { injector: { _entries?: Map<unknown, { value?: unknown }> } } }).__queuelet;
    if (hooks === undefined) throw new Error('window.__queuelet is missing: build with VITE_E2E=1');
    const entries = hooks.injector._entries;
    if (entries === undefined) throw new Error('the registry has no entries to look in');
    const found = [...entries.values()]
      .map((entry) => entry.value)
      .find((value): value is RegistryInstance => typeof value === 'object' && value !== null && members.every((m) => m in value));
    if (found === undefined) throw new Error(`no instance with ${members.join(', ')} in the registry`);
    return found;
  }, members);
}

/** Runs `action` in the page on the registry's single instance that has every one of `members`. */
export async function withRegistryInstance<R, A>(
  page: Page,
  members: readonly string[],
  action: (instance: RegistryInstance, arg: A) => R | Promise<R>,
  arg: A,
): Promise<R> {
  const instance = await registryInstance(page, members);
  try {
    // Playwright unboxes the argument's handles; the journeys hand over plain data only.
    return await instance.evaluate<R, A>(action as never, arg);
  } finally {
    await instance.dispose();
  }
}
