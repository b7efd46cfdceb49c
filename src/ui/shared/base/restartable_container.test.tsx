// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { InjectionToken, Injector } from '@/config/injection';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { LabelBloc } from '../../../../test/label_bloc';
import { RestartableContainer, useRestartApp } from './restartable_container';

// Unmounts each test's tree. A leftover one would put a second `root` button in the document, and
// `getByTestId` throws on more than one match.
afterEach(cleanup);

const PALETTE = new InjectionToken<{ readonly name: string }>('Palette');

/**
 * `made` records each bloc the factory builds, so a test can count them and still inspect an old
 * one after its tree is gone.
 */
function registry(): { registry: Injector; made: LabelBloc[] } {
  const made: LabelBloc[] = [];
  const r = new Injector();
  r.registerSingleton(PALETTE, { name: 'palette' });
  r.registerFactory(LabelBloc, () => {
    const bloc = new LabelBloc();
    made.push(bloc);
    return bloc;
  });
  return { registry: r, made };
}

/**
 * `Root` stores the restart function here on each render, which lets a test call it from outside
 * the tree.
 */
let restartApp: () => void = () => undefined;
/**
 * Shared by the whole module and added to on each render, so the test that reads it empties it
 * first.
 */
const palettesSeen: unknown[] = [];

/**
 * The text joins the bloc's state with a local tap count. The count is React state, so it returns
 * to 0 only when the component is mounted anew.
 */
function Root({ registry: r }: { registry: Injector }) {
  const bloc = useBloc(LabelBloc);
  const [taps, setTaps] = useState(0);
  restartApp = useRestartApp();
  palettesSeen.push(r.get(PALETTE));
  return (
    <button data-testid="root" onClick={() => setTaps(taps + 1)}>
      {`${bloc.isClosed ? 'closed' : 'open'} ${taps}`}
    </button>
  );
}

describe('RestartableContainer', () => {
  it.each([
    ['plain', false],
    ['under a development double mount', true],
  ])('keeps one open bloc per kind for the life of the tree (%s)', (_name, strict) => {
    const { registry: r, made } = registry();
    const tree = (
      <RestartableContainer blocRegistry={r}>
        <Root registry={r} />
      </RestartableContainer>
    );
    // In development, StrictMode runs effects, cleans them up and runs them again; the bloc must
    // survive that without being closed or made twice.
    render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    act(() => screen.getByTestId('root').click());
    expect(screen.getByTestId('root').textContent).toBe('open 1');
    expect(made).toHaveLength(1);
    expect(made[0]?.isClosed).toBe(false);
  });

  it('closes the old blocs on restart and builds the tree anew with new blocs and the same single instances', async () => {
    const { registry: r, made } = registry();
    palettesSeen.length = 0;
    render(
      <RestartableContainer blocRegistry={r}>
        <Root registry={r} />
      </RestartableContainer>,
    );
    act(() => screen.getByTestId('root').click());
    const before = made[0];
    // The awaited `act` lets the restart's updates and pending promises run before the checks.
    await act(async () => restartApp());
    expect(made).toHaveLength(2);
    expect(before?.isClosed).toBe(true);
    expect(made[1]).not.toBe(before);
    // The new tree starts from scratch with an open bloc.
    expect(screen.getByTestId('root').textContent).toBe('open 0');
    // A Set compares objects by identity, so an equal copy of the palette would make the size 2.
    expect(new Set(palettesSeen).size).toBe(1);
  });

  it('refuses a restart asked for outside the container', () => {
    function Stray() {
      useRestartApp();
      return null;
    }
    expect(() => render(<Stray />)).toThrow(/outside the RestartableContainer/);
  });
});
