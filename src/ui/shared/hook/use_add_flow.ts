import { useEffect, useRef, useState } from 'react';
import type { Bloc } from '@/bloc/core/bloc';
import type { BlocState } from '@/bloc/core/bloc_state';
import { useBlocListener } from '@/bloc/core/use_bloc_listener';
import type { TapLock } from './tap_lock';
import { useTapLock } from './use_tap_lock';

/** A tapped result holds every other tap until its detail has answered, and at least this long. */
export const ADD_FLOW_TAP_LOCK_MS = 1_000;

/** A step of the add flow, as a page reads it from one state of its bloc. */
export type AddFlowAnswer =
  /** The tapped title's detail: opens its add sheet, whose add goes to the page's bloc. */
  | { readonly step: 'detail'; readonly openSheet: () => void }
  | { readonly step: 'detailFail'; readonly message: string }
  /** The title was added: either the rate sheet opens, or `message` tells the success. */
  | { readonly step: 'added'; readonly openRateSheet: (() => void) | null; readonly message: string }
  /** The add, or the rating after it, failed. */
  | { readonly step: 'addFail'; readonly message: string }
  | { readonly step: 'rated'; readonly message: string };

type Request = 'detail' | 'add' | 'rate';

/**
 * Counts the add-flow requests of one page and those not yet answered. The blocs are shared, so an
 * answer to a page already closed, or to a request of another page, is not this page's to show.
 */
export class OwnAddFlowRequests {
  private readonly pending = new Map<Request, number>();

  sent(request: Request): void {
    this.pending.set(request, (this.pending.get(request) ?? 0) + 1);
  }

  /** True when the answer is to a request of this page; it is then no longer waited for. */
  answered(request: Request): boolean {
    const count = this.pending.get(request) ?? 0;
    if (count === 0) return false;
    this.pending.set(request, count - 1);
    return true;
  }
}

export interface AddFlowMessages {
  showSuccess(message: string): void;
  showError(message: string): void;
}

export interface AddFlow {
  /**
   * Asks for a tapped title's detail, unless an earlier tap is still waiting for its own; `key` names
   * the tapped control, which shows that it is working until the answer. False when the tap is dropped.
   */
  fetch(key: string, ask: () => void): boolean;
  /** The lock every result of the page takes its taps through. */
  readonly lock: TapLock;
  /** The control whose detail is awaited. */
  readonly pendingKey: string | null;
}

/**
 * The add flow of a page that lists catalogue titles: a tap fetches the title's detail, the detail
 * opens its add sheet, an add may open the rate sheet, and each outcome is told by the message bar.
 * Only answers to this page's own requests count; once the page is gone, nothing opens.
 */
export function useAddFlow<S extends BlocState>(
  bloc: Bloc<object, S>,
  read: (state: S) => AddFlowAnswer | null,
  messages: AddFlowMessages,
): AddFlow {
  const lock = useTapLock(ADD_FLOW_TAP_LOCK_MS);
  const [requests] = useState(() => new OwnAddFlowRequests());
  const [pendingKey, setPendingKey] = useState<string | null>(null);
  const settle = useRef<(() => void) | null>(null);
  const live = useRef(true);
  const latest = useRef({ read, messages });
  latest.current = { read, messages };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      settle.current?.();
      settle.current = null;
    };
  }, []);

  const answered = () => {
    settle.current?.();
    settle.current = null;
    setPendingKey(null);
  };

  useBlocListener(bloc, (state) => {
    if (!live.current) return;
    const answer = latest.current.read(state);
    if (answer === null) return;
    const { messages } = latest.current;
    switch (answer.step) {
      case 'detail':
        if (!requests.answered('detail')) return;
        answered();
        requests.sent('add');
        answer.openSheet();
        return;
      case 'detailFail':
        if (!requests.answered('detail')) return;
        answered();
        messages.showError(answer.message);
        return;
      case 'added':
        if (!requests.answered('add')) return;
        if (answer.openRateSheet === null) {
          messages.showSuccess(answer.message);
        } else {
          requests.sent('rate');
          answer.openRateSheet();
        }
        return;
      case 'addFail':
        // A failed rating after an add comes back as an add failure too.
        if (requests.answered('add') || requests.answered('rate')) messages.showError(answer.message);
        return;
      case 'rated':
        if (requests.answered('rate')) messages.showSuccess(answer.message);
        return;
    }
  });

  const fetch = (key: string, ask: () => void) =>
    lock.run(() => new Promise<void>((resolve) => {
      settle.current = resolve;
      requests.sent('detail');
      setPendingKey(key);
      ask();
    }));

  return { fetch, lock, pendingKey: lock.isBusy ? pendingKey : null };
}
