import type { Observable, Subscription } from 'rxjs';
import { Subject } from 'rxjs';
import { ErrorLogger } from '@/data/service/error_logger';
import type { BlocState } from './bloc_state';

/** Publishes states for one run of a handler; every call after the run ended is ignored. */
export interface Emitter<S> {
  (state: S): void;
  /** The bloc was closed, or a newer event of a restartable handler took over. */
  readonly isDone: boolean;
  /** Aborted when `isDone` becomes true. */
  readonly signal: AbortSignal;
  /**
   * Follows `source`, publishing `onData` of each value, until it completes, fails or the run ends;
   * the subscription is always closed. A failure publishes `onError` of it when given, else rejects.
   */
  forEach<T>(source: Observable<T>, onData: (value: T) => S, onError?: (error: unknown) => S): Promise<void>;
}

export type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** `concurrent`: every event gets its own run. `restartable`: a new event ends the run before it. */
export type HandlerMode = 'concurrent' | 'restartable';

export type EventClass<T> = abstract new (...args: never[]) => T;

/** What a bloc lends a flow that several blocs share: the registration of its handlers and its crash report. */
export interface BlocHost<E extends object, S extends BlocState> {
  on<T extends E>(type: EventClass<T>, handler: Handler<T, S>, mode?: HandlerMode): void;
  report(error: unknown): void;
}

interface Registration<S> {
  readonly handler: Handler<never, S>;
  readonly mode: HandlerMode;
  current: Run | null;
}

class Run {
  done = false;
  readonly controller = new AbortController();
  readonly subscriptions = new Set<Subscription>();
  readonly finishers = new Set<() => void>();

  finish(): void {
    if (this.done) return;
    this.done = true;
    this.controller.abort();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.clear();
    for (const finisher of this.finishers) finisher();
    this.finishers.clear();
  }
}

/**
 * Turns events into states. Each event starts its handler at once (in a microtask, in the order
 * added), also while other handlers still run; states appear in the order the handlers publish them.
 * A state equal to the last published one is dropped, the first one never is. Nothing is published
 * after `close`.
 */
export abstract class Bloc<E extends object, S extends BlocState> {
  /** The literal name crash reports carry: class names do not survive minification. */
  static readonly blocName: string;

  private _state: S;
  private _published = false;
  private _closed = false;
  private readonly _states = new Subject<S>();
  private readonly _handlers = new Map<unknown, Registration<S>>();
  private readonly _runs = new Set<Run>();

  protected constructor(initialState: S) {
    this._state = initialState;
    const name: unknown = (this.constructor as { blocName?: unknown }).blocName;
    if (typeof name !== 'string' || name === '') {
      throw new Error('A bloc must declare a literal static blocName');
    }
  }

  get blocName(): string {
    return (this.constructor as unknown as { blocName: string }).blocName;
  }

  /** The last published state, or the initial one before any publication. */
  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Published states from now on (the current one is not replayed); completes on close. */
  get stream(): Observable<S> {
    return this._states.asObservable();
  }

  /** Calls `listener` synchronously for every publication; returns the unsubscribe function. */
  subscribe(listener: (state: S) => void): () => void {
    const subscription = this._states.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  /** Starts the handler of `event`. Ignored once closed; an event without a handler is a programming error. */
  add(event: E): void {
    this._add(event, () => undefined);
  }

  /**
   * Like `add`, and resolves once that event's handler has run to its end, however it ended (at
   * once when closed): a writing control waits on it before it takes another tap.
   */
  addAndWait(event: E): Promise<void> {
    return new Promise((resolve) => this._add(event, resolve));
  }

  private _add(event: E, onEnd: () => void): void {
    if (this._closed) {
      onEnd();
      return;
    }
    const registration = this._handlers.get(event.constructor);
    if (registration === undefined) {
      throw new Error(`${this.blocName} has no handler for ${event.constructor.name}`);
    }
    queueMicrotask(() => this._start(registration, event, onEnd));
  }

  /** Ends every run and every followed observable, and completes `stream`. In-flight calls are not awaited. */
  close(): Promise<void> {
    if (!this._closed) {
      this._closed = true;
      for (const run of this._runs) run.finish();
      this._runs.clear();
      this._states.complete();
    }
    return Promise.resolve();
  }

  /** Registers the handler of one event class (matched exactly, not by subclass). */
  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>, mode: HandlerMode = 'concurrent'): void {
    if (this._handlers.has(type)) throw new Error(`${this.blocName} registers ${type.name} twice`);
    this._handlers.set(type, { handler: handler as Handler<never, S>, mode, current: null });
  }

  /** Sends `error` to crash reporting under this bloc's name. */
  protected reportError(error: unknown): void {
    ErrorLogger.log(error, error instanceof Error ? (error.stack ?? null) : null, this.blocName);
  }

  /** This bloc's handler registration and crash report, lent to a flow that several blocs share. */
  protected get host(): BlocHost<E, S> {
    return { on: this.on.bind(this), report: this.reportError.bind(this) };
  }

  private _start(registration: Registration<S>, event: E, onEnd: () => void): void {
    if (this._closed) {
      onEnd();
      return;
    }
    if (registration.mode === 'restartable' && registration.current !== null) {
      registration.current.finish();
      this._runs.delete(registration.current);
    }
    const run = new Run();
    this._runs.add(run);
    if (registration.mode === 'restartable') registration.current = run;
    const emit = this._emitter(run);
    const end = (): void => {
      this._runs.delete(run);
      if (registration.current === run) registration.current = null;
      onEnd();
    };
    let result: void | Promise<void>;
    try {
      result = (registration.handler as Handler<E, S>)(event, emit);
    } catch {
      // A failure the handler did not catch publishes nothing and is not reported.
      end();
      return;
    }
    Promise.resolve(result).then(end, end);
  }

  private _emitter(run: Run): Emitter<S> {
    const emit = ((state: S) => {
      if (run.done || this._closed) return;
      this._publish(state);
    }) as Emitter<S>;
    Object.defineProperties(emit, {
      isDone: { get: () => run.done || this._closed },
      signal: { value: run.controller.signal },
      forEach: {
        value: <T>(source: Observable<T>, onData: (value: T) => S, onError?: (error: unknown) => S) =>
          new Promise<void>((resolve, reject) => {
            if (run.done || this._closed) {
              resolve();
              return;
            }
            run.finishers.add(resolve);
            let subscription: Subscription | null = null;
            let stopped = false;
            const stop = (): void => {
              stopped = true;
              run.finishers.delete(resolve);
              if (subscription !== null) {
                subscription.unsubscribe();
                run.subscriptions.delete(subscription);
              }
            };
            subscription = source.subscribe({
              next: (value) => {
                try {
                  emit(onData(value));
                } catch (error) {
                  stop();
                  reject(error);
                }
              },
              error: (error: unknown) => {
                stop();
                if (onError === undefined) {
                  reject(error);
                  return;
                }
                try {
                  emit(onError(error));
                  resolve();
                } catch (failure) {
                  reject(failure);
                }
              },
              complete: () => {
                stop();
                resolve();
              },
            });
            // The source may have finished, or the run ended, while subscribe was still running.
            if (stopped || run.done) {
              subscription.unsubscribe();
            } else {
              run.subscriptions.add(subscription);
            }
          }),
      },
    });
    return emit;
  }

  private _publish(state: S): void {
    if (this._published && state.equals(this._state)) return;
    this._published = true;
    this._state = state;
    this._states.next(state);
  }
}
