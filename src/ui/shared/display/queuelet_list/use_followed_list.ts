import { useEffect, useRef } from 'react';
import type { Bloc } from '@/bloc/core/bloc';
import type { BlocState } from '@/bloc/core/bloc_state';
import { useBlocListener } from '@/bloc/core/use_bloc_listener';
import { useBase } from '@/ui/shared/base/base_views';

/**
 * Starts a list tab's bloc following its table, once, and tells each failed delivery in the
 * message bar: one listener for the whole page, so a failure is told once and not once per status tab.
 */
export function useFollowedList<E extends object, S extends BlocState>(bloc: Bloc<E, S>, follow: () => E, failed: (state: S) => boolean): void {
  const { localizations, context } = useBase();
  const started = useRef(false);

  useBlocListener(bloc, (state) => {
    if (failed(state)) context.showError(localizations.anErrorOccurred);
  });

  useEffect(() => {
    // The bloc follows the table from then on; a second effect run must not subscribe again.
    if (started.current) return;
    started.current = true;
    bloc.add(follow());
    // Once per bloc: the event is built when it is sent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
}
