/*
 * Checks the store over a fake platform plug-in that holds its own map, so memory and platform can
 * be compared separately. Values are put in the fake before opening, or written through the store
 * and then looked up on both sides. The last group runs the same boolean cases on the in-memory
 * store, which keeps the two implementations in agreement.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from './preference_store.memory';
import { type PreferencesPlugin, WebPreferenceStore } from './preference_store.web';

class FakePlugin implements PreferencesPlugin {
  readonly stored = new Map<string, string>();
  failure: Error | null = null;
  async keys() {
    return { keys: [...this.stored.keys()] };
  }
  async get({ key }: { key: string }) {
    return { value: this.stored.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    // Throws before touching the map, so a failed write leaves the platform with its old content.
    if (this.failure !== null) throw this.failure;
    this.stored.set(key, value);
  }
  async remove({ key }: { key: string }) {
    if (this.failure !== null) throw this.failure;
    this.stored.delete(key);
  }
}

describe('WebPreferenceStore', () => {
  it('answers reads at once from what was stored before it opened', async () => {
    const plugin = new FakePlugin();
    // Must come before the store opens, because keys are read from the platform once, at opening.
    plugin.stored.set('APP_LANGUAGE', 'es');
    plugin.stored.set('DARK_MODE', 'true');
    const store = await WebPreferenceStore.open(plugin);
    expect(store.getString('APP_LANGUAGE')).toBe('es');
    expect(store.getBool('DARK_MODE')).toBe(true);
    expect(store.getString('ABSENT')).toBeNull();
  });

  it('writes through to the platform and reads the new value back at once', async () => {
    const plugin = new FakePlugin();
    const store = await WebPreferenceStore.open(plugin);
    const write = store.setBool('SHOW_ONBOARDING', false);
    // Read before the write is awaited: memory changes in the call itself.
    expect(store.getBool('SHOW_ONBOARDING')).toBe(false);
    await write;
    expect(plugin.stored.get('SHOW_ONBOARDING')).toBe('false');
    await store.remove('SHOW_ONBOARDING');
    expect([store.getString('SHOW_ONBOARDING'), plugin.stored.has('SHOW_ONBOARDING')]).toEqual([null, false]);
  });

  it('keeps a value whose write failed in memory and rejects the write', async () => {
    const plugin = new FakePlugin();
    const store = await WebPreferenceStore.open(plugin);
    plugin.failure = new Error('quota');
    await expect(store.setString('SAVED_SORT', '{}')).rejects.toThrow('quota');
    // Memory now holds a value the platform lacks; the rejection is the caller's sign of that.
    expect(store.getString('SAVED_SORT')).toBe('{}');
  });
});

describe.each([
  ['WebPreferenceStore', async () => WebPreferenceStore.open(new FakePlugin())],
  ['MemoryPreferenceStore', async () => new MemoryPreferenceStore()],
])('%s booleans', (_name, open) => {
  // Only the exact lower-case words count, so "TRUE" and "1" read as absent rather than as true.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', null],
    ['1', null],
    ['', null],
  ])('reads %j as %s', async (text, expected) => {
    const store = await open();
    await store.setString('FLAG', text);
    expect(store.getBool('FLAG')).toBe(expected);
  });
});
