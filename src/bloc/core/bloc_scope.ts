import type { InjectionKey, Injector } from '@/config/injection';
import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;

/**
 * The blocs of one app root: each is made from its registry factory on first lookup and kept for
 * the life of the root; `dispose` closes them all (a restart then makes a new scope).
 */
export class BlocScope {
  private readonly _blocs = new Map<unknown, AnyBloc>();
  private _disposed = false;

  constructor(private readonly _registry: Pick<Injector, 'get'>) {}

  get<B extends AnyBloc>(key: InjectionKey<B>): B {
    const kept = this._blocs.get(key);
    // Stored under its own key by the line below.
    if (kept !== undefined) return kept as B;
    if (this._disposed) throw new Error('This bloc scope was disposed');
    const bloc = this._registry.get(key);
    this._blocs.set(key, bloc);
    return bloc;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Closes every bloc made so far. */
  async dispose(): Promise<void> {
    if (this._disposed) return;
    this._disposed = true;
    const blocs = [...this._blocs.values()];
    await Promise.all(blocs.map((bloc) => bloc.close()));
  }
}
