import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { BlocState } from './bloc_state';
import { createBlocBuilderStore } from './use_bloc_builder';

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
    const start = new Shown(-1);
    const store = createBlocBuilderStore(bloc, () => (state) => state.personId % 2 === 0, start);
    let changes = 0;
    const stop = store.subscribe(() => changes++);
    expect(store.current()).toBe(start);
    bloc.add(new Show(2));
    bloc.add(new Show(3));
    await tick();
    expect([store.current().personId, changes]).toEqual([2, 1]);
    stop();
    bloc.add(new Show(4));
    await tick();
    expect(store.current().personId).toBe(2);
    await bloc.close();
  });
});
