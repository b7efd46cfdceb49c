// A small bloc for tests of the bloc bindings: each event publishes the labels it carries, in order.
import { Bloc } from '@/bloc/core/bloc';
import { BlocState } from '@/bloc/core/bloc_state';

export class Labelled extends BlocState {
  constructor(readonly label: string) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.label];
  }
}

export class PublishLabels {
  readonly labels: readonly string[];
  constructor(...labels: string[]) {
    this.labels = labels;
  }
}

export class LabelBloc extends Bloc<PublishLabels, Labelled> {
  static override readonly blocName = 'LabelBloc';
  constructor(initial = 'initial') {
    super(new Labelled(initial));
    this.on(PublishLabels, (event, emit) => {
      for (const label of event.labels) emit(new Labelled(label));
    });
  }
}
