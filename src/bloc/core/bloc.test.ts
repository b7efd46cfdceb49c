/*
 * Checks how states compare and how a bloc runs its handlers, from the first publication to
 * closing. The event classes near the top carry the gates, subjects and states that let a test
 * decide when a handler proceeds, fails or ends. A typical test builds a TestBloc, subscribes with
 * record before adding events, lets pending work run with tick, then compares the labels seen. The
 * crash reporter is shared through ErrorLogger, so the bloc tests install a fresh recording one
 * each time and can assert that handler failures leave it empty.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErrorLogger } from '@/data/service/error_logger';
import { RecordingCrashReporter } from '@/data/service/crash_reporter.memory';
import { Bloc, type Emitter } from './bloc';
import { BlocState } from './bloc_state';

/**
 * Both fields take part in equality: label is what record writes down, while items lets two states
 * share a label and still differ.
 */
class Value extends BlocState {
  constructor(readonly label: string, readonly items: readonly unknown[] = []) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.label, this.items];
  }
}
class Other extends BlocState {
  constructor(readonly label: string) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.label];
  }
}

/**
 * Two separate instances with the same label count as different, yet publishing the very same
 * object twice still yields one publication.
 */
class EveryTime extends Other {
  protected override readonly publishEvery = true;
}

/**
 * A promise settled from outside, so a test can hold a handler at an await and release it at a
 * chosen moment. The promise executor runs synchronously during construction, so both functions
 * are set before anyone can call them. Keep the promise field last: where class fields follow the
 * standard define semantics, a bare declaration placed after it would reset its function to
 * undefined.
 */
class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

class Wait {
  constructor(readonly label: string, readonly gate: Deferred<void>) {}
}
class Publish {
  constructor(readonly states: readonly BlocState[]) {}
}
class Follow {
  constructor(readonly source: Subject<string>, readonly withFallback: boolean) {}
}
class Restart {
  constructor(readonly source: Subject<string>) {}
}
class Fail {
  constructor(readonly sync: boolean) {}
}
/**
 * Deliberately registered nowhere, so adding it exercises the missing-handler error.
 */
class Unhandled {}
/** A handler that fails in one of the ways a handler can leave a failure uncaught. */
class FailLater {
  constructor(readonly how: 'timer' | 'source' | 'mapping' | 'after close') {}
}

type Event = Wait | Publish | Follow | Restart | Fail | FailLater | Unhandled;

class TestBloc extends Bloc<Event, BlocState> {
  static override readonly blocName = 'TestBloc';
  /**
   * Filled only after an awaited forEach resolves; a forEach that rejects skips the push and
   * leaves no entry.
   */
  readonly forEachEnded: string[] = [];
  /**
   * Emitters kept beyond their runs, in start order, so tests can read isDone and signal after a
   * run has ended.
   */
  readonly emitters: Emitter<BlocState>[] = [];

  constructor() {
    super(new Value('initial'));
    this.on(Wait, async (event, emit) => {
      emit(new Value(`${event.label} started`));
      await event.gate.promise;
      emit(new Value(`${event.label} done`));
    });
    this.on(Publish, (event, emit) => {
      for (const state of event.states) emit(state);
    });
    this.on(Follow, async (event, emit) => {
      this.emitters.push(emit);
      await emit.forEach(
        event.source,
        (v) => new Value(v),
        event.withFallback ? (e) => new Other(String(e)) : undefined,
      );
      this.forEachEnded.push('follow');
    });
    this.on(
      Restart,
      async (event, emit) => {
        this.emitters.push(emit);
        await emit.forEach(event.source, (v) => new Value(v));
        this.forEachEnded.push('restart');
      },
      'restartable',
    );
    this.on(Fail, async (event) => {
      if (event.sync) throw new Error('sync failure');
      await Promise.resolve();
      throw new Error('async failure');
    });
    this.on(FailLater, async (event, emit) => {
      const source = new Subject<string>();
      switch (event.how) {
        case 'timer':
          await new Promise((resolve) => setTimeout(resolve, 5));
          throw new Error('late failure');
        case 'source':
          setTimeout(() => source.error(new Error('source failure')), 5);
          await emit.forEach(source, (v) => new Value(v));
          return;
        case 'mapping':
          // A Subject does not replay, so the value must come after forEach has subscribed; the
          // timer guarantees that although it is set up first.
          setTimeout(() => source.next('x'), 5);
          // The throw happens inside the source's next callback. forEach catches it, unsubscribes
          // and rejects the handler's promise; uncaught there, RxJS would rethrow it from a timer
          // and it would surface as an uncaught exception.
          await emit.forEach(source, () => {
            throw new Error('mapping failure');
          });
          return;
        case 'after close':
          await new Promise((resolve) => setTimeout(resolve, 5));
          // Closing ends the run but does not stop the handler's own code, so the next line still
          // executes and rejects a promise whose run is already finished.
          await this.close();
          throw new Error('failure after close');
      }
    });
  }
}

/**
 * A zero timer fires only after the microtask queue has drained, so handlers queued by add have
 * started and continuations of settled promises have run.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Call it before the awaited tick that starts the handlers: the current state is not replayed, so
 * earlier publications would be missed. Any state that is not a Value is read as an Other.
 */
function record(bloc: TestBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s instanceof Value ? s.label : `other:${(s as Other).label}`));
  return seen;
}

describe('BlocState', () => {
  // Shared by both sides of one row, because objects inside a state compare by identity while
  // arrays compare element by element, nested ones included.
  const record1 = { id: 1 };
  it.each([
    ['same class, same primitives', new Value('a'), new Value('a'), true],
    ['different primitive', new Value('a'), new Value('b'), false],
    ['different class, same fields', new Value('a'), new Other('a'), false],
    ['same record object', new Value('a', [record1]), new Value('a', [record1]), true],
    ['equal but distinct records', new Value('a', [{ id: 1 }]), new Value('a', [{ id: 1 }]), false],
    ['arrays of equal primitives', new Value('a', [1, 2, [3]]), new Value('a', [1, 2, [3]]), true],
    ['arrays of different lengths', new Value('a', [1, 2]), new Value('a', [1]), false],
    ['NaN against NaN', new Value('a', [Number.NaN]), new Value('a', [Number.NaN]), true],
    ['published every time, same fields', new EveryTime('a'), new EveryTime('a'), false],
  ])('%s', (_name, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});

describe('Bloc', () => {
  let reporter: RecordingCrashReporter;
  beforeEach(() => {
    reporter = new RecordingCrashReporter();
    ErrorLogger.setReporter(reporter);
  });
  afterEach(() => {
    // The reporter outlives a test, so a report arriving late must not land in the one the
    // finished test inspected.
    ErrorLogger.setReporter(new RecordingCrashReporter());
  });

  it('publishes in completion order when two handlers finish out of order', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const first = new Deferred<void>();
    const second = new Deferred<void>();
    bloc.add(new Wait('first', first));
    bloc.add(new Wait('second', second));
    // Both handlers must have reached their gates before the second is released, otherwise the
    // order under test would not be fixed.
    await tick();
    second.resolve();
    await tick();
    first.resolve();
    await tick();
    expect(seen).toEqual(['first started', 'second started', 'second done', 'first done']);
    expect(bloc.state).toEqual(new Value('first done'));
  });

  it('always publishes the first state, even when it equals the initial one, then drops repeats', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const shared = { id: 7 };
    bloc.add(
      new Publish([
        new Value('initial'),
        new Value('initial'),
        new Value('x', [shared]),
        new Value('x', [shared]),
        new Value('x', [{ id: 7 }]),
        new Value('initial'),
      ]),
    );
    await tick();
    // Of six states four get through. The first passes because nothing was published yet, the
    // second repeats it, the third is new, the fourth holds the same record, the fifth holds a
    // distinct one, and the last differs from the state just before it, which is the only one
    // compared.
    expect(seen).toEqual(['initial', 'x', 'x', 'initial']);
  });

  it('publishes every repeat of a state marked to be published every time', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const failure = new EveryTime('failed');
    // The same object twice is still one state; a plain state's repeat is still dropped.
    bloc.add(new Publish([failure, failure, new EveryTime('failed'), new Other('plain'), new Other('plain')]));
    await tick();
    // Of five states three get through: the second is the same object as the first, and the fifth
    // equals the fourth.
    expect(seen).toEqual(['other:failed', 'other:failed', 'other:plain']);
  });

  it('publishes nothing after close and ignores later events', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const gate = new Deferred<void>();
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    bloc.add(new Wait('slow', gate));
    await tick();
    await bloc.close();
    // The handler resumes here and calls emit once more, which does nothing because close has
    // marked its run as done.
    gate.resolve();
    await tick();
    expect(() => bloc.add(new Publish([new Value('late')]))).not.toThrow();
    await tick();
    expect(seen).toEqual(['slow started']);
    expect(completed).toBe(true);
    expect(bloc.isClosed).toBe(true);
  });

  it('follows an observable until close, then unsubscribes and ends forEach', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const source = new Subject<string>();
    bloc.add(new Follow(source, true));
    await tick();
    source.next('one');
    source.next('two');
    expect(source.observed).toBe(true);
    await bloc.close();
    // Closing unsubscribes and resolves forEach at once, but the handler's line after its await
    // runs only in a later microtask.
    await tick();
    source.next('three');
    expect(source.observed).toBe(false);
    expect(bloc.forEachEnded).toEqual(['follow']);
    expect(seen).toEqual(['one', 'two']);
    expect(bloc.emitters[0]?.isDone).toBe(true);
    expect(bloc.emitters[0]?.signal.aborted).toBe(true);
  });

  it.each([
    ['publishes the fallback state', true, ['v', 'other:Error: boom']],
    ['ends the handler without a state', false, ['v']],
  ])('forEach on a failing source with a fallback %s', async (_name, withFallback, expected) => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const source = new Subject<string>();
    bloc.add(new Follow(source, withFallback));
    await tick();
    source.next('v');
    source.error(new Error('boom'));
    await tick();
    expect(seen).toEqual(expected);
    expect(source.observed).toBe(false);
    // With a fallback, forEach publishes it and resolves, so the handler reaches its push; without
    // one it rejects and the push is skipped.
    expect(bloc.forEachEnded).toEqual(withFallback ? ['follow'] : []);
    expect(reporter.reports).toEqual([]);
  });

  it('ends the older run of a restartable handler when a newer event arrives', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const older = new Subject<string>();
    const newer = new Subject<string>();
    bloc.add(new Restart(older));
    await tick();
    older.next('old 1');
    bloc.add(new Restart(newer));
    await tick();
    // Starting the second event finished the first run and dropped its subscription, so this value
    // has no listener left.
    older.next('old 2');
    newer.next('new 1');
    expect(older.observed).toBe(false);
    expect(newer.observed).toBe(true);
    expect(bloc.emitters[0]?.isDone).toBe(true);
    expect(bloc.emitters[1]?.isDone).toBe(false);
    expect(seen).toEqual(['old 1', 'new 1']);
  });

  it('keeps concurrent handlers of the same type running side by side', async () => {
    const bloc = new TestBloc();
    const a = new Subject<string>();
    const b = new Subject<string>();
    bloc.add(new Follow(a, false));
    bloc.add(new Follow(b, false));
    await tick();
    expect(a.observed && b.observed).toBe(true);
    await bloc.close();
  });

  it.each([true, false])(
    'publishes nothing, reports nothing and leaves no rejection when a handler throws (sync %s)',
    async (sync) => {
      const rejections: unknown[] = [];
      const onRejection = (reason: unknown) => rejections.push(reason);
      process.on('unhandledRejection', onRejection);
      try {
        const bloc = new TestBloc();
        const seen = record(bloc);
        bloc.add(new Fail(sync));
        await tick();
        // Node announces an unhandled rejection only after microtasks have drained, so a second
        // turn gives a stray one time to show up.
        await tick();
        expect(seen).toEqual([]);
        expect(bloc.state).toEqual(new Value('initial'));
        expect(reporter.reports).toEqual([]);
        expect(rejections).toEqual([]);
      } finally {
        process.off('unhandledRejection', onRejection);
      }
    },
  );

  describe('with the window\'s uncaught failures routed to crash reporting', () => {
    // The route as start-up wires it, fed by the process: what Node calls unhandled a page calls so too.
    function routeProcessFailures(): () => void {
      const removers: (() => void)[] = [];
      // Stands in for window with only the method the route needs: registrations are forwarded to
      // process events, with each failure wrapped in the shape the matching browser event has.
      ErrorLogger.routeUncaughtErrors({
        addEventListener: (type: string, listener: (event: never) => void) => {
          const forward = (failure: unknown) =>
            (listener as (event: object) => void)(type === 'error' ? { error: failure, message: String(failure) } : { reason: failure });
          const name = type === 'error' ? 'uncaughtException' : 'unhandledRejection';
          process.on(name, forward);
          removers.push(() => process.off(name, forward));
        },
      } as Pick<Window, 'addEventListener'>);
      return () => removers.forEach((remove) => remove());
    }

    it.each(['timer', 'source', 'mapping', 'after close'] as const)(
      'a handler failure left uncaught (%s) never reaches it',
      async (how) => {
        const unroute = routeProcessFailures();
        try {
          const bloc = new TestBloc();
          const seen = record(bloc);
          bloc.add(new FailLater(how));
          // Outlasts the 5 ms timers in the handler, so the failure has happened and had time to
          // surface before the checks.
          await new Promise((resolve) => setTimeout(resolve, 30));
          expect(seen).toEqual([]);
          expect(reporter.reports).toEqual([]);
        } finally {
          unroute();
        }
      },
    );

    it('a rejection outside any bloc does reach it, so the route is really listening', async () => {
      // The test runner's own listener would fail the run on this deliberate rejection.
      const runners = process.listeners('unhandledRejection');
      process.removeAllListeners('unhandledRejection');
      // Must follow the removal above, which would otherwise take this route's listener away too.
      const unroute = routeProcessFailures();
      try {
        void Promise.reject(new Error('stray rejection'));
        await new Promise((resolve) => setTimeout(resolve, 30));
        expect(reporter.reports.map((report) => report.message)).toEqual(['Error: stray rejection']);
      } finally {
        unroute();
        // Puts the runner's listeners back even when the check fails, so later tests keep their
        // protection.
        for (const listener of runners) process.on('unhandledRejection', listener);
      }
    });
  });

  it('resolves addAndWait once the handler has ended, also when it failed or the bloc was closed', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const gate = new Deferred<void>();
    let ended = false;
    const waiting = bloc.addAndWait(new Wait('write', gate)).then(() => (ended = true));
    await tick();
    expect(seen).toEqual(['write started']);
    expect(ended).toBe(false);
    gate.resolve();
    await waiting;
    expect(seen).toEqual(['write started', 'write done']);
    // A failed handler resolves the wait rather than rejecting it, because the same end callback
    // serves both outcomes.
    await expect(bloc.addAndWait(new Fail(false))).resolves.toBeUndefined();
    await expect(bloc.addAndWait(new Fail(true))).resolves.toBeUndefined();
    await bloc.close();
    await expect(bloc.addAndWait(new Publish([new Value('late')]))).resolves.toBeUndefined();
  });

  it('throws at once for an event without a handler', () => {
    const bloc = new TestBloc();
    // The handler lookup happens inside add itself, before anything is queued, so the caller gets
    // the error synchronously.
    expect(() => bloc.add(new Unhandled())).toThrow(/TestBloc has no handler/);
  });

  it('refuses a bloc class without a literal name', () => {
    // The base class declares blocName without a value, so a subclass that omits it reaches the
    // constructor check with undefined.
    class Nameless extends Bloc<Unhandled, BlocState> {
      constructor() {
        super(new Value('initial'));
      }
    }
    expect(() => new Nameless()).toThrow(/blocName/);
  });
});
