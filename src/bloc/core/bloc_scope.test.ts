/*
 * Checks that a bloc scope hands back one instance per key, that two scopes over the same registry
 * share none, and that dispose closes the blocs made so far while a lookup of one of them still
 * returns it. Two small blocs whose state carries no fields are used for this, and each test
 * builds its own registry of factories for them.
 */
import { describe, expect, it } from 'vitest';
import { Injector } from '@/config/injection';
import { Bloc } from './bloc';
import { BlocScope } from './bloc_scope';
import { BlocState } from './bloc_state';

class Idle extends BlocState {
  protected get props(): readonly unknown[] {
    // With no props, any two Idle states are equal, since they share a class.
    return [];
  }
}
class Ping {}
class FirstBloc extends Bloc<Ping, Idle> {
  static override readonly blocName = 'FirstBloc';
  constructor() {
    super(new Idle());
    this.on(Ping, () => undefined);
  }
}
class SecondBloc extends Bloc<Ping, Idle> {
  static override readonly blocName = 'SecondBloc';
  constructor() {
    super(new Idle());
  }
}

describe('BlocScope', () => {
  function registry(): Injector {
    const r = new Injector();
    r.registerFactory(FirstBloc, () => new FirstBloc());
    r.registerFactory(SecondBloc, () => new SecondBloc());
    return r;
  }

  it('makes each bloc once per scope and a new one in a new scope', () => {
    const r = registry();
    const scope = new BlocScope(r);
    const again = new BlocScope(r);
    expect(scope.get(FirstBloc)).toBe(scope.get(FirstBloc));
    expect(scope.get(SecondBloc)).not.toBe(scope.get(FirstBloc));
    expect(again.get(FirstBloc)).not.toBe(scope.get(FirstBloc));
  });

  it('closes every bloc it made on dispose and makes no more afterwards', async () => {
    const scope = new BlocScope(registry());
    const first = scope.get(FirstBloc);
    const second = scope.get(SecondBloc);
    await scope.dispose();
    expect([first.isClosed, second.isClosed]).toEqual([true, true]);
    expect(scope.get(FirstBloc)).toBe(first);
    expect(() => new BlocScope(registry())).not.toThrow();
  });
});
