/*
 * Checks the injector's rules: singletons are shared, factories build anew on each lookup, unknown
 * keys throw and a second registration is refused. Small local classes and a token serve as keys,
 * and the tests start from a fresh registry, so registrations do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { type InjectionKey, InjectionToken, Injector, UnregisteredTypeError } from './injection';

class Repository {}
class Bloc {
  constructor(readonly repository: Repository) {}
}
interface Port {
  readonly value: number;
}
/**
 * An interface does not exist at run time, so a token object serves as its key.
 */
const PORT = new InjectionToken<Port>('Port');

describe('Injector', () => {
  function filled(): Injector {
    const registry = new Injector();
    registry.registerSingleton(PORT, { value: 1 });
    registry.registerSingleton(Repository, new Repository());
    // The factory looks up Repository when it runs, which is why two blocs can share one
    // repository.
    registry.registerFactory(Bloc, () => new Bloc(registry.get(Repository)));
    return registry;
  }

  it('gives the same single instance to every lookup', () => {
    const registry = filled();
    expect(registry.get(Repository)).toBe(registry.get(Repository));
    expect(registry.get(PORT)).toBe(registry.get(PORT));
  });

  it('builds a new object on every lookup of a factory, over the shared instances', () => {
    const registry = filled();
    const a = registry.get(Bloc);
    const b = registry.get(Bloc);
    expect(a).not.toBe(b);
    expect(a.repository).toBe(b.repository);
  });

  it.each<[string, InjectionKey<unknown>, RegExp]>([
    ['a class', Bloc, /Bloc/],
    ['a token', new InjectionToken<number>('Missing'), /Missing/],
  ])('throws for %s never registered', (_name, key, message) => {
    const registry = new Injector();
    expect(() => registry.get(key)).toThrow(UnregisteredTypeError);
    // The error must name the key that was asked for, be it a class or a token.
    expect(() => registry.get(key)).toThrow(message);
  });

  it('refuses a second registration of the same type', () => {
    const registry = filled();
    expect(() => registry.registerSingleton(Repository, new Repository())).toThrow(/twice/);
    // A lookup still works after the refused registration.
    expect(registry.get(Repository)).toBeInstanceOf(Repository);
  });
});
