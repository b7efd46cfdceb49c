import type { EventClass, Handler } from '@/bloc/core/bloc';
import type { BlocState } from '@/bloc/core/bloc_state';

/** What a bloc lends the add flow: the registration of its handlers and its crash report. */
export interface AddFlowHost<E extends object, S extends BlocState> {
  on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void;
  report(error: unknown): void;
}
