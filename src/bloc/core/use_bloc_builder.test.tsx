// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LabelBloc, Labelled, PublishLabels } from '../../../test/label_bloc';
import { Bloc } from './bloc';
import { BlocState } from './bloc_state';
import { createBlocBuilderStore, useBlocBuilder } from './use_bloc_builder';

// Unmounts the view after each test, so that getByTestId finds a single 'drawn' element in the
// next one.
afterEach(cleanup);

class Shown extends BlocState {
  constructor(readonly personId: number) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.personId];
  }
}
class Show {
  constructor(readonly personId: number) {}
}
class PersonBloc extends Bloc<Show, Shown> {
  static override readonly blocName = 'PersonBloc';
  constructor() {
    super(new Shown(0));
    this.on(Show, (event, emit) => emit(new Shown(event.personId)));
  }
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('createBlocBuilderStore', () => {
  it('keeps the last state that passed the filter, from the given start, and tells only about those', async () => {
    const bloc = new PersonBloc();
    // -1 fails the even filter and differs from the bloc's own Shown(0), so reading it back proves
    // that the start is taken as given, unfiltered.
    const start = new Shown(-1);
    const store = createBlocBuilderStore(bloc, () => (state) => state.personId % 2 === 0, start);
    let changes = 0;
    const stop = store.subscribe(() => changes++);
    expect(store.current()).toBe(start);
    bloc.add(new Show(2));
    bloc.add(new Show(3));
    await tick();
    // 2 passes and 3 is refused, so the listener ran once and the kept state stays at 2.
    expect([store.current().personId, changes]).toEqual([2, 1]);
    // This was the only listener, so the store also leaves the bloc; 4 would pass the filter but
    // no longer reaches it.
    stop();
    bloc.add(new Show(4));
    await tick();
    expect(store.current().personId).toBe(2);
    await bloc.close();
  });

  it.each([
    ['a passing state', 4, 4],
    ['a state the filter refuses', 5, 0],
  ])('catches up on %s published before the view subscribed', async (_name, published, expected) => {
    const bloc = new PersonBloc();
    const store = createBlocBuilderStore(bloc, () => (state) => state.personId % 2 === 0, bloc.state);
    bloc.add(new Show(published));
    await tick();
    // The store learns of the published state only here, by comparing the bloc's state with the
    // one seen at creation: 4 replaces the initial 0, while 5 is refused and 0 stays.
    store.subscribe(() => undefined);
    expect(store.current().personId).toBe(expected);
    await bloc.close();
  });
});

async function publish(bloc: LabelBloc, ...labels: string[]): Promise<void> {
  // Awaiting inside act lets the handler publish and React redraw before the caller asserts.
  await act(async () => {
    bloc.add(new PublishLabels(...labels));
    await Promise.resolve();
  });
}

const drawn = () => screen.getByTestId('drawn').textContent;

describe('useBlocBuilder', () => {
  const own = (state: Labelled) => state.label.startsWith('own');

  // The last column counts draws: a refused state causes none, so 1 is the first render alone, and
  // the burst adds a single redraw because its two passing states are batched inside act.
  it.each<[string, string | undefined, string[], string, number]>([
    ['starts at the bloc state and skips what fails the filter', undefined, ['other 1'], 'initial', 1],
    ['draws the last passing state of a burst', undefined, ['own 1', 'other 1', 'own 2', 'other 2'], 'own 2', 2],
    ['starts at the given state, not at the bloc state', 'loading', ['other 1'], 'loading', 1],
  ])('%s', async (_name, start, labels, expected, draws) => {
    const bloc = new LabelBloc();
    let count = 0;
    function View() {
      const state = useBlocBuilder(bloc, own, start === undefined ? undefined : new Labelled(start));
      count++;
      return <p data-testid="drawn">{state.label}</p>;
    }
    render(<View />);
    await publish(bloc, ...labels);
    expect([drawn(), count]).toEqual([expected, draws]);
    await bloc.close();
  });

  it('applies the filter of the latest draw', async () => {
    const bloc = new LabelBloc();
    function View({ prefix }: { prefix: string }) {
      return <p data-testid="drawn">{useBlocBuilder(bloc, (state) => state.label.startsWith(prefix)).label}</p>;
    }
    const view = render(<View prefix="a" />);
    await publish(bloc, 'a1', 'b1');
    // The bloc is the same, so the store is kept and only the filter in the ref changes; with the
    // filter of the first draw 'a2' would be shown instead of 'b2'.
    view.rerender(<View prefix="b" />);
    await publish(bloc, 'a2', 'b2');
    expect(drawn()).toBe('b2');
    await bloc.close();
  });
});
