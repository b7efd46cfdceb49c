/*
 * Drives the navigator store directly, with no React tree, so overlay content is requested but not
 * drawn. Views are stood in for by a context built from the top layer, and results are read from
 * the store's layers and overlays. Closing takes time in this store, so the tests run on fake
 * timers and advance them before checking that an overlay or page has really gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '@/ui/res/app_colors';
import { BaseBottomSheetDialog, BaseDialog } from '@/ui/shared/base/app_dialog';
import { lookupAppLocalizations as localizationsFor } from '@/l10n/lookup_app_localizations';
import { CustomSnackBar } from '@/ui/shared/display/custom_snack_bar';
import { NavigatorStore, PAGE_TRANSITION_MS } from './app_navigator';
import type { ViewContext } from './view_context';

/**
 * Counts how often its body is built, which lets a test tell opening a dialog from drawing it.
 */
class NoticeDialog extends BaseDialog {
  built = 0;
  dialogContent() {
    this.built++;
    return null;
  }
}

class ListSheet extends BaseBottomSheetDialog {
  dialogContent() {
    return null;
  }
}

// A view context of the top layer, as the navigator hands it to its views.
function contextOf(store: NavigatorStore): ViewContext {
  // The layer is picked once, at this call. A context taken before a push goes on addressing the
  // page below, so take it after the push to act on the new page.
  const layer = store.layers[store.layers.length - 1]!;
  return {
    messages: layer.messages,
    push: (p) => store.push(p),
    openOverlay: (r) => store.openOverlay(layer.id, r),
    close: () => store.popLayer(layer.id),
    isMounted: () => store.isLive(layer.id),
    showSuccess: () => undefined,
    showError: () => undefined,
  };
}

const show = (store: NavigatorStore) => ({ context: contextOf(store), colors: new AppColors(true), localizations: localizationsFor('en') });
/**
 * An overlay that has begun to close can still be in the list until its timers have run, so it is
 * filtered out here.
 */
const liveOverlays = (store: NavigatorStore) => store.layers.at(-1)!.overlays.filter((o) => !o.closing);

describe('NavigatorStore', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('returns from show at once, before the dialog has been drawn or answered', () => {
    const store = new NavigatorStore(null);
    const dialog = new NoticeDialog();
    dialog.show(show(store));
    expect(dialog.built).toBe(0);
    expect(liveOverlays(store)).toHaveLength(1);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a dialog shown with dismissible %s is left with %i open overlay after the back gesture', (dismissible, left) => {
    const store = new NavigatorStore(null);
    new NoticeDialog().show(show(store), dismissible);
    // The gesture counts as handled in both cases: a dialog that is not dismissible stays open,
    // yet back still returns true.
    expect(store.back()).toBe(true);
    expect(liveOverlays(store)).toHaveLength(left);
  });

  it('closes a sheet on back and tells its owner once it has gone', async () => {
    const store = new NavigatorStore(null);
    const closed = vi.fn();
    new ListSheet().show(show(store));
    const request = store.layers[0]!.overlays[0]!.request;
    expect(request.kind).toBe('sheet');
    expect(request.background).toBe(0xff20202b);
    // This dialog lies above the sheet, so the single back closes it and the sheet is the one
    // overlay left at the end.
    store.openOverlay(store.layers[0]!.id, { kind: 'dialog', dismissible: true, render: () => null, onClosed: closed });
    store.back();
    await vi.runAllTimersAsync();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(store.layers[0]!.overlays).toHaveLength(1);
  });

  it('resolves a push when the pushed page is closed, keeping the pages below and their sheets', async () => {
    const store = new NavigatorStore(null);
    new ListSheet().show(show(store));
    let returned = false;
    // Not awaited, because the promise settles only after the page is closed further down.
    void store.push(null).then(() => (returned = true));
    expect(store.layers).toHaveLength(2);
    // The back gesture closes the pushed page, not the sheet under it.
    store.back();
    // The async variant also runs promise callbacks, without which the flag would still be false
    // here.
    await vi.advanceTimersByTimeAsync(PAGE_TRANSITION_MS);
    expect(returned).toBe(true);
    expect(store.layers).toHaveLength(1);
    expect(liveOverlays(store)).toHaveLength(1);
  });

  it('hands the message bars of a closing page, shown and waiting, to the page under it', async () => {
    const store = new NavigatorStore(null);
    const colors = new AppColors(true);
    void store.push(null);
    const page = contextOf(store);
    page.messages.show(new CustomSnackBar('Deleted successfully').showSuccessSnackBar(colors));
    page.messages.show(new CustomSnackBar('An error occurred').showErrorSnackBar(colors));
    page.close();
    await vi.advanceTimersByTimeAsync(PAGE_TRANSITION_MS);
    const home = store.layers[0]!.messages;
    expect(home.current?.bar.message).toBe('Deleted successfully');
    expect(home.pendingCount).toBe(1);
    // It stays where it is for the rest of its second: it does not slide in again.
    expect(home.current?.continued).toBe(true);
    // The handover does not restart the bar's clock: the transition has already used part of its
    // 1000 ms, so only the remainder is left to wait.
    await vi.advanceTimersByTimeAsync(1_000 - PAGE_TRANSITION_MS);
    expect(home.current?.bar.message).toBe('An error occurred');
    // The second bar was still waiting when the page closed, so it first appears here and is not a
    // continuation.
    expect(home.current?.continued).toBeUndefined();
  });

  it('never pops the home page', () => {
    const store = new NavigatorStore(null);
    store.popLayer(store.layers[0]!.id);
    expect(store.back()).toBe(false);
    expect(store.layers).toHaveLength(1);
  });
});
