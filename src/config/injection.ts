/** A name for a type that has no class of its own to look it up by (an interface, a port). */
export class InjectionToken<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

/** What the registry is looked up by: a class, or a token for an interface. */
// A class is matched by its prototype, so classes with a private constructor can be keys too.
export type InjectionKey<T> = { readonly prototype: T; readonly name: string } | InjectionToken<T>;

type Entry = { readonly kind: 'single'; readonly value: unknown } | { readonly kind: 'factory'; readonly make: () => unknown };

/** Thrown when a type is looked up that was never registered: a programming error. */
export class UnregisteredTypeError extends Error {
  override readonly name = 'UnregisteredTypeError';
  constructor(key: string) {
    super(`Nothing is registered for ${key}`);
  }
}

/** The registry of the process: single instances shared by every lookup, and factories that build anew. */
export class Injector {
  private readonly _entries = new Map<unknown, Entry>();

  /** Registers the one object returned by every lookup of `key`. */
  registerSingleton<T>(key: InjectionKey<T>, value: T): void {
    this._register(key, { kind: 'single', value });
  }

  /** Registers a function that builds a new object on every lookup of `key`. */
  registerFactory<T>(key: InjectionKey<T>, make: () => T): void {
    this._register(key, { kind: 'factory', make });
  }

  /** The single instance of `key`, or a new object of its factory. */
  get<T>(key: InjectionKey<T>): T {
    const entry = this._entries.get(key);
    if (entry === undefined) throw new UnregisteredTypeError(keyName(key));
    // The registration methods tie each key to values of its own type.
    return (entry.kind === 'single' ? entry.value : entry.make()) as T;
  }

  isRegistered(key: InjectionKey<unknown>): boolean {
    return this._entries.has(key);
  }

  /** Every registered type with its kind, in registration order. */
  registrations(): { readonly key: InjectionKey<unknown>; readonly name: string; readonly kind: 'single' | 'factory' }[] {
    return [...this._entries].map(([key, entry]) => {
      // Only registration puts keys in the map.
      const typed = key as InjectionKey<unknown>;
      return { key: typed, name: keyName(typed), kind: entry.kind };
    });
  }

  private _register(key: InjectionKey<unknown>, entry: Entry): void {
    if (this._entries.has(key)) throw new Error(`${keyName(key)} is registered twice`);
    this._entries.set(key, entry);
  }
}

function keyName(key: InjectionKey<unknown>): string {
  return key instanceof InjectionToken ? key.name : key.name;
}
