// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { movieColor } from '@/ui/res/app_colors';
import { ScrollController } from '@/ui/shared/extension/scroll_controller';
import { ThemeProviders } from '../../../../test/shared_view_harness';
import { materialIcon } from './app_icon';
import { isFabVisible } from './fab_visibility';
import { CustomFloatingActionButton } from './hide_on_scroll_button';

// Unmounting after each test leaves one 'fab' for the next lookup and lets the button remove its
// scroll listener from the document.
afterEach(cleanup);

describe('isFabVisible', () => {
  // The first case moves down from 0 to 0.5 yet stays visible, because offsets under 1 count as
  // the top. The last two also move down, from 100 to 300, but without exactly one list the
  // direction is not looked at.
  it.each([
    ['at the top, even scrolling down', 1, 0.5, 0, true],
    ['scrolling toward the end', 1, 120, 80, false],
    ['scrolling back toward the start', 1, 80, 120, true],
    ['no list attached', 0, 300, 100, true],
    ['several lists attached', 2, 300, 100, true],
  ])('%s', (_, attachedCount, offset, previousOffset, visible) => {
    expect(isFabVisible({ attachedCount, offset, previousOffset })).toBe(visible);
  });
});

describe('CustomFloatingActionButton', () => {
  function renderOverList() {
    const controller = new ScrollController();
    const list = document.createElement('div');
    document.body.append(list);
    // Attached before the render, because the button reads the controller's offset as its starting
    // point when it mounts.
    controller.attach(list);
    const other = document.createElement('div');
    document.body.append(other);
    const presses: string[] = [];
    render(
      <ThemeProviders dark>
        <CustomFloatingActionButton label="Add" icon={materialIcon('add')} onPressed={() => presses.push('press')} scrollController={controller} backgroundColor={movieColor} testId="fab" />
      </ThemeProviders>,
    );
    // The position is set before the event goes out, since the button's listener reads the offset
    // on arrival; act applies the resulting redraw before the next assertion.
    const scroll = (element: HTMLElement, top: number) =>
      act(() => {
        element.scrollTop = top;
        element.dispatchEvent(new Event('scroll'));
      });
    return { list, other, presses, scroll, button: () => screen.getByTestId('fab') };
  }

  it('slides away while the list goes down, comes back when it reverses or reaches the top', () => {
    const { list, scroll, button } = renderOverList();
    const shown = () => button().dataset['visible'];
    scroll(list, 100);
    expect(shown()).toBe('false');
    scroll(list, 200);
    expect(shown()).toBe('false');
    // 150 is still far from the top: the button returns because 150 is below the previous 200.
    scroll(list, 150);
    expect(shown()).toBe('true');
    scroll(list, 300);
    expect(shown()).toBe('false');
    scroll(list, 0);
    expect(shown()).toBe('true');
  });

  it('ignores a press while away, and the scrolling of other lists', () => {
    const { list, other, presses, scroll, button } = renderOverList();
    scroll(list, 100);
    // The document listener hears this scroll too, but the controller's offset is still 100.
    // Without the early return for an unmoved list, 100 <= 100 would count as scrolling back and
    // show the button.
    scroll(other, 10);
    expect(button().dataset['visible']).toBe('false');
    fireEvent.click(button());
    expect(presses).toEqual([]);
    scroll(list, 50);
    fireEvent.click(button());
    expect(presses).toEqual(['press']);
  });
});
