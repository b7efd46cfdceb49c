// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LabelBloc, type Labelled, PublishLabels } from '../../../../test/label_bloc';
import { type AddFlow, type AddFlowAnswer, OwnAddFlowRequests, useAddFlow } from './use_add_flow';

// The pages are unmounted after each case, so none goes on listening into the next. Only one case
// fakes the clock, but giving back the real one is harmless for the others.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Labels stand for the bloc's add-flow states: "detail 1", "fail 2", "added 3", "added-rate 4", "addFail 5", "rated 6".
function readLabel(opened: string[]) {
  // A label splits at its space: "added 3" gives the step "added" and n "3". The openers only
  // write into `opened`, so a test reads the opened sheets as text. An unknown step gives null,
  // which the hook passes over.
  return (state: Labelled): AddFlowAnswer | null => {
    const [step, n] = state.label.split(' ');
    switch (step) {
      case 'detail': return { step: 'detail', openSheet: () => opened.push(`add sheet ${n}`) };
      case 'fail': return { step: 'detailFail', message: `fail ${n}` };
      case 'added': return { step: 'added', openRateSheet: null, message: `added ${n}` };
      case 'added-rate': return { step: 'added', openRateSheet: () => opened.push(`rate sheet ${n}`), message: '' };
      case 'addFail': return { step: 'addFail', message: `addFail ${n}` };
      case 'rated': return { step: 'rated', message: `rated ${n}` };
      default: return null;
    }
  };
}

/**
 * Mounts one page on the given bloc and records what it opens and tells. Two calls with the same
 * bloc make two pages that hear the same states but count their own requests.
 */
function mountPage(bloc: LabelBloc) {
  const opened: string[] = [];
  const successes: string[] = [];
  const errors: string[] = [];
  const flow: { current: AddFlow | null } = { current: null };
  function Page() {
    // Every render stores the hook's newest result, so a later tap goes through the current
    // `fetch` and not one from the first render.
    flow.current = useAddFlow(bloc, readLabel(opened), { showSuccess: (m) => successes.push(m), showError: (m) => errors.push(m) });
    return <div data-testid="page" data-pending={flow.current.pendingKey ?? ''} data-busy={flow.current.lock.isBusy} />;
  }
  const view = render(<Page />);
  // Returns whether the lock took the tap. The request itself does nothing here: an answer comes
  // only when the test publishes one.
  const tap = (key: string) => {
    let taken = false;
    act(() => {
      taken = flow.current!.fetch(key, () => undefined);
    });
    return taken;
  };
  const publish = (...labels: string[]) => act(() => bloc.add(new PublishLabels(...labels)));
  // The lists are copied, so a snapshot does not change when more is recorded later.
  const shown = () => ({ opened: [...opened], successes: [...successes], errors: [...errors] });
  return { ...view, tap, publish, shown, page: () => view.getByTestId('page') };
}

describe('useAddFlow', () => {
  it('holds every tap from the first until its answer, at least a second, showing the tapped control working', async () => {
    // Only the two clock functions the tap lock uses are faked; the rest stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    const bloc = new LabelBloc();
    const { tap, publish, page, shown } = mountPage(bloc);
    expect(tap('12')).toBe(true);
    expect([page().dataset.pending, page().dataset.busy]).toEqual(['12', 'true']);
    // Past the second, still no answer: a second tap is still dropped.
    act(() => vi.advanceTimersByTime(3_000));
    expect(tap('13')).toBe(false);
    await publish('detail 12');
    expect(shown().opened).toEqual(['add sheet 12']);
    expect(page().dataset.pending).toBe('');
    // The lock opened with the answer, because 3,000 ms are more than the 1,000 ms minimum. This
    // new tap starts its own second, so the failure published right after it leaves the full 1,000
    // ms to wait.
    expect(tap('13')).toBe(true);
    await publish('fail 13');
    // A quick answer still holds the lock for the rest of the second.
    expect(page().dataset.busy).toBe('true');
    expect(tap('14')).toBe(false);
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(page().dataset.busy).toBe('false');
    expect(shown()).toEqual({ opened: ['add sheet 12'], successes: [], errors: ['fail 13'] });
  });

  it('opens nothing for an answer that comes after its page was closed, also on the next visit of that page', async () => {
    const bloc = new LabelBloc();
    const first = mountPage(bloc);
    // The request is still open when the page goes. Unmounting ends the first page's interest in
    // it, and the second page starts with its own counts at zero, so neither takes the late
    // answer.
    first.tap('12');
    first.unmount();
    const again = mountPage(bloc);
    await again.publish('detail 12', 'fail 12');
    expect([first.shown(), again.shown()]).toEqual([
      { opened: [], successes: [], errors: [] },
      { opened: [], successes: [], errors: [] },
    ]);
    // The next visit still takes its own tap.
    expect(again.tap('13')).toBe(true);
    await again.publish('detail 13');
    expect(again.shown().opened).toEqual(['add sheet 13']);
  });

  it('tells the add and the rate after it only for a sheet this page opened', async () => {
    const bloc = new LabelBloc();
    const { tap, publish, shown } = mountPage(bloc);
    // An add that another page's sheet made.
    await publish('added 1', 'addFail 1', 'rated 1');
    expect(shown()).toEqual({ opened: [], successes: [], errors: [] });
    tap('2');
    // Each answer allows the next: the detail is matched to the tap and lets one add count, the
    // add lets one rating count, and "rated 2" uses that up.
    await publish('detail 2', 'added-rate 2', 'rated 2');
    expect(shown()).toEqual({ opened: ['add sheet 2', 'rate sheet 2'], successes: ['rated 2'], errors: [] });
  });

  it.each([
    ['the add fails', ['addFail 3'], { successes: [], errors: ['addFail 3'] }],
    ['the add succeeds', ['added 3'], { successes: ['added 3'], errors: [] }],
    ['the rating after the add fails', ['added-rate 3', 'addFail 3'], { successes: [], errors: ['addFail 3'] }],
  ])('tells once when %s', async (_case, answers, told) => {
    const bloc = new LabelBloc();
    const { tap, publish, shown } = mountPage(bloc);
    tap('3');
    // The answers are published twice to show that the second round finds nothing waiting. In the
    // last case "added-rate 3" uses up the add and waits for a rating, "addFail 3" uses up the
    // rating, and the repeats are dropped.
    await publish('detail 3', ...answers, ...answers);
    const { successes, errors } = shown();
    expect({ successes, errors }).toEqual(told);
  });
});

describe('OwnAddFlowRequests', () => {
  it('takes as many answers of a step as the page sent, and none of a step it never asked for', () => {
    const requests = new OwnAddFlowRequests();
    expect(requests.answered('detail')).toBe(false);
    requests.sent('detail');
    requests.sent('detail');
    requests.sent('add');
    // Two requests take two answers; the third is refused and the count stays at zero.
    expect([requests.answered('detail'), requests.answered('detail'), requests.answered('detail')]).toEqual([true, true, false]);
    // Each kind has its own count, so the open detail requests never let a rating through.
    expect([requests.answered('rate'), requests.answered('add'), requests.answered('add')]).toEqual([false, true, false]);
  });
});
