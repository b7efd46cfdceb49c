// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LabelBloc, type Labelled, PublishLabels } from '../../../test/label_bloc';
import { useBlocListener } from './use_bloc_listener';

afterEach(cleanup);

/** Publishes the labels and lets the handler's microtask run inside act. */
async function publish(bloc: LabelBloc, ...labels: string[]): Promise<void> {
  await act(async () => {
    bloc.add(new PublishLabels(...labels));
    await Promise.resolve();
  });
}

describe('useBlocListener', () => {
  it('hears every publication, two back to back included, each while it is the current state', async () => {
    const bloc = new LabelBloc();
    const heard: string[] = [];
    const draws: string[] = [];
    function Page() {
      // Comparing with bloc.state inside the listener shows that it is called during the
      // publication: if 'updated' were delivered only after 'success' was published, it would be
      // marked 'late'.
      useBlocListener(bloc, (state: Labelled) => heard.push(`${state.label}:${bloc.state === state ? 'now' : 'late'}`));
      draws.push('draw');
      return null;
    }
    render(<Page />);
    await publish(bloc, 'updated', 'success');
    // The same pair is heard in full again, because 'updated' now follows 'success' and so neither
    // state repeats the one right before it.
    await publish(bloc, 'updated', 'success');
    expect(heard).toEqual(['updated:now', 'success:now', 'updated:now', 'success:now']);
    // The listener itself never redraws the page.
    expect(draws).toEqual(['draw']);
    await bloc.close();
  });

  it('is never called for the state the bloc already holds, nor for a repeat of it', async () => {
    const bloc = new LabelBloc();
    // Published before the page is mounted, so 'loaded' is already the current state when the
    // effect subscribes.
    bloc.add(new PublishLabels('loaded'));
    await Promise.resolve();
    expect(bloc.state.label).toBe('loaded');
    const heard: string[] = [];
    function Page() {
      useBlocListener(bloc, (state: Labelled) => heard.push(state.label));
      return null;
    }
    render(<Page />);
    // Equal to the state held, so nothing reaches the listener; 'next' below then proves that the
    // subscription itself works.
    await publish(bloc, 'loaded');
    expect(heard).toEqual([]);
    await publish(bloc, 'next');
    expect(heard).toEqual(['next']);
    await bloc.close();
  });

  it('calls the newest listener after a redraw without hearing a state twice, and stops on unmount', async () => {
    const bloc = new LabelBloc();
    const heard: string[] = [];
    // Set while the page renders, so that the test can change the page's state from outside.
    let setPrefix: (prefix: string) => void = () => undefined;
    function Page() {
      const [prefix, set] = useState('a');
      setPrefix = set;
      useBlocListener(bloc, (state: Labelled) => heard.push(`${prefix}${state.label}`));
      return null;
    }
    const view = render(<Page />);
    await publish(bloc, '1');
    // The redraw swaps the listener held in the ref without subscribing again, so '2' is heard
    // once and with the new prefix.
    act(() => setPrefix('b'));
    await publish(bloc, '2');
    // Unmounting runs the effect's cleanup, which unsubscribes, so '3' goes unheard.
    view.unmount();
    await publish(bloc, '3');
    expect(heard).toEqual(['a1', 'b2']);
    await bloc.close();
  });

  it('follows the new bloc when the page is given another one', async () => {
    const first = new LabelBloc();
    const second = new LabelBloc();
    const heard: string[] = [];
    function Page({ bloc }: { bloc: LabelBloc }) {
      useBlocListener(bloc, (state: Labelled) => heard.push(state.label));
      return null;
    }
    const view = render(<Page bloc={first} />);
    // The bloc is the effect's only dependency: changing it unsubscribes from the first and
    // subscribes to the second, so 'old' is not heard.
    view.rerender(<Page bloc={second} />);
    await publish(first, 'old');
    await publish(second, 'new');
    expect(heard).toEqual(['new']);
    await Promise.all([first.close(), second.close()]);
  });
});
