// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LabelBloc, PublishLabels } from '../../../test/label_bloc';
import { useBlocState } from './use_bloc_state';

afterEach(cleanup);

describe('useBlocState', () => {
  it('draws the state the bloc holds, then the one published last', async () => {
    // Drawn from the first snapshot, before any event is added.
    const bloc = new LabelBloc('held');
    function View() {
      return <p data-testid="drawn">{useBlocState(bloc).label}</p>;
    }
    render(<View />);
    expect(screen.getByTestId('drawn').textContent).toBe('held');
    // The hook reads bloc.state afresh when it redraws, so after both publications the page shows
    // 'success'; 'updated' need not be drawn in between.
    await act(async () => {
      bloc.add(new PublishLabels('updated', 'success'));
      await Promise.resolve();
    });
    expect(screen.getByTestId('drawn').textContent).toBe('success');
    await bloc.close();
  });
});
