/*
 * Keeps the stack of pages, each with its own overlays and message queue, and draws it. The state
 * lives in a plain store that is changed in place; raising its version number is what makes the
 * root component draw again. Pages and overlays act on the store through a context bound to their
 * layer. Closing has two steps: an entry is marked as closing, which starts its exit animation and
 * makes it count as gone, and a timer of the same length then removes it and tells its opener.
 */
import { type CSSProperties, type ReactNode, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { type AppColors, cssColor } from '@/ui/res/app_colors';
import { CustomSnackBar } from '@/ui/shared/display/custom_snack_bar';
import { MessageQueue } from '@/ui/shared/display/message_queue';
import { SnackBarView } from '@/ui/shared/display/snack_bar_view';
import { uiTestHooks } from '@/ui/shared/e2e_hooks';
import { useAppColors } from '@/ui/shared/provider/app_theme_context';
import { useScreenSize } from '@/ui/shared/extension/screen_extension';
import { useDownwardDrag } from '@/ui/shared/hook/use_downward_drag';
import { defaultSheetMaxHeight, type OverlayRequest, type ViewContext, ViewContextContext } from './view_context';

/**
 * Sets both the slide animation and the timer that removes a popped page, so a page is not taken
 * away in the middle of its slide.
 */
export const PAGE_TRANSITION_MS = 300;
const SHEET_TRANSITION_MS = 250;
// The toolkit's default dim, the same in both modes.
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

interface OverlayEntry {
  readonly id: number;
  readonly request: OverlayRequest;
  /**
   * Set once and never taken back; the entry stays listed until its exit animation is over.
   */
  closing: boolean;
}

interface Layer {
  readonly id: number;
  readonly page: ReactNode;
  /**
   * Resolves the promise that `push` returned; for the home page it does nothing.
   */
  readonly onClosed: () => void;
  readonly messages: MessageQueue;
  overlays: OverlayEntry[];
  closing: boolean;
}

/** The page stack: pushed pages slide in from the side and the ones below stay alive. */
export class NavigatorStore {
  layers: Layer[] = [];
  /**
   * Pages and overlays draw from one counter, so an id is never used twice and can serve as a
   * React key.
   */
  private nextId = 1;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(home: ReactNode) {
    this.layers = [this.makeLayer(home, () => undefined)];
  }

  private makeLayer(page: ReactNode, onClosed: () => void): Layer {
    return { id: this.nextId++, page, onClosed, messages: new MessageQueue(), overlays: [], closing: false };
  }

  /**
   * The copy keeps the layer's id, so the view keyed by it stays mounted and only its page
   * changes. On the first mount the same node comes in that the constructor got, and the early
   * return spares a redraw.
   */
  setHome(home: ReactNode): void {
    const first = this.layers[0];
    if (first === undefined || first.page === home) return;
    this.layers[0] = { ...first, page: home };
    this.changed();
  }

  /**
   * An arrow field, like `getVersion`, because React calls it without the store as `this`. It is
   * also the same function on every render, so React does not subscribe anew each time.
   */
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  /**
   * React compares this number to see a change; the `layers` array cannot serve, since `push`
   * alters it in place.
   */
  getVersion = (): number => this.version;

  changed(): void {
    this.version++;
    // Goes over a copy, so a listener may unsubscribe while it is being told.
    for (const l of [...this.listeners]) l();
  }

  /**
   * The promise resolves, without a value, once the page has been popped and its exit animation is
   * over.
   */
  push(page: ReactNode): Promise<void> {
    return new Promise((resolve) => {
      this.layers.push(this.makeLayer(page, resolve));
      this.changed();
    });
  }

  /**
   * A page that is sliding out is still in `layers` but no longer counts as live.
   */
  isLive(layerId: number): boolean {
    return this.layers.some((l) => l.id === layerId && !l.closing);
  }

  popLayer(layerId: number): void {
    const layer = this.layers.find((l) => l.id === layerId);
    // The home page is never popped.
    if (layer === undefined || layer.closing || layer === this.layers[0]) return;
    // Marked at once, so a second pop during the animation does nothing and the page below can be
    // used again.
    layer.closing = true;
    this.changed();
    setTimeout(() => {
      // Looked up when the timer fires and before the filter: the stack may have changed during
      // the animation, and the position is needed to find the page below.
      const index = this.layers.indexOf(layer);
      this.layers = this.layers.filter((l) => l !== layer);
      // Overlays still listed on the page go away with it, so their openers are told here.
      for (const o of layer.overlays) o.request.onClosed?.();
      // A result told just before the page closed ("Deleted successfully") goes on under it, where the user now is.
      const below = this.layers.slice(0, Math.max(0, index)).reverse().find((l) => !l.closing) ?? this.layers[0];
      // Say home, A and B are stacked, A is closing and B has just gone: the search passes over A
      // and home takes B's messages.
      const left = layer.messages.drain();
      below?.messages.takeOver(left);
      this.changed();
      // Told last, so code waiting on `push` goes on with the page already off the stack.
      layer.onClosed();
    }, PAGE_TRANSITION_MS);
  }

  openOverlay(layerId: number, request: OverlayRequest): void {
    const layer = this.layers.find((l) => l.id === layerId);
    if (layer === undefined) return;
    layer.overlays = [...layer.overlays, { id: this.nextId++, request, closing: false }];
    this.changed();
  }

  /**
   * The page must be live too: when it is popped, its overlays count as gone although their own
   * flags are still false. An unknown id gives false.
   */
  isOverlayLive(layerId: number, overlayId: number): boolean {
    return this.isLive(layerId) && (this.layers.find((l) => l.id === layerId)?.overlays.some((o) => o.id === overlayId && !o.closing) ?? false);
  }

  closeOverlay(layerId: number, overlayId: number): void {
    const layer = this.layers.find((l) => l.id === layerId);
    const overlay = layer?.overlays.find((o) => o.id === overlayId);
    if (layer === undefined || overlay === undefined || overlay.closing) return;
    overlay.closing = true;
    layer.overlays = [...layer.overlays];
    this.changed();
    setTimeout(() => {
      // Removed by identity and not by position, because other overlays may open or close during
      // the animation.
      layer.overlays = layer.overlays.filter((o) => o !== overlay);
      this.changed();
      overlay.request.onClosed?.();
    }, SHEET_TRANSITION_MS);
  }

  /** The back gesture: the top overlay when it allows it, else the top page. */
  back(): boolean {
    const top = this.layers[this.layers.length - 1];
    if (top === undefined) return false;
    // Overlays already on their way out are passed over, so a second quick gesture reaches the one
    // beneath. The list is copied because `reverse` works in place.
    const overlay = [...top.overlays].reverse().find((o) => !o.closing);
    if (overlay !== undefined) {
      // An overlay that may not be dismissed stays open and still uses up the gesture, so the page
      // under it is not popped.
      if (overlay.request.dismissible) this.closeOverlay(top.id, overlay.id);
      return true;
    }
    // While the top page slides out it is still last in the list. `popLayer` then ignores the
    // call, so two quick gestures pop one page.
    if (this.layers.length > 1) {
      this.popLayer(top.id);
      return true;
    }
    return false;
  }
}

/**
 * Builds what a page or an overlay may do. The two differ only in `close`, `isMounted` and where
 * the colours are read. Messages go to the page's queue even from an overlay, so they outlast it,
 * and an overlay opened from an overlay becomes its sibling on the same page.
 */
function makeContext(store: NavigatorStore, layer: Layer, close: () => void, isMounted: () => boolean, colorsOf: () => AppColors): ViewContext {
  return {
    messages: layer.messages,
    push: (page) => store.push(page),
    openOverlay: (request) => store.openOverlay(layer.id, request),
    close,
    isMounted,
    // The colours are asked for when the message is shown, because the context is kept across
    // theme changes.
    showSuccess: (m) => layer.messages.show(new CustomSnackBar(m).showSuccessSnackBar(colorsOf())),
    showError: (m) => layer.messages.show(new CustomSnackBar(m).showErrorSnackBar(colorsOf())),
  };
}

/** Holds the page stack of the app; `home` is the bottom page. */
export function AppNavigator({ home }: { home: ReactNode }) {
  // The store is made on the first render only; a later `home` reaches it through `setHome`.
  const storeRef = useRef<NavigatorStore | null>(null);
  storeRef.current ??= new NavigatorStore(home);
  const store = storeRef.current;
  // The returned number is not needed: the subscription is there to redraw, and the layers are
  // read from the store below.
  useSyncExternalStore(store.subscribe, store.getVersion);
  useEffect(() => store.setHome(home), [store, home]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      // Escape takes the same path as the back button, and its default is held back only when
      // something took the gesture.
      if (e.key === 'Escape' && store.back()) e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    let remove: (() => void) | undefined;
    if (Capacitor.isNativePlatform()) {
      // With only the home page left and no overlay open, the app goes to the background.
      void App.addListener('backButton', () => {
        if (!store.back()) void App.minimizeApp();
      }).then((h) => (remove = () => void h.remove()));
    }
    return () => {
      window.removeEventListener('keydown', onKey);
      remove?.();
    };
  }, [store]);

  const colors = useAppColors();
  useEffect(() => {
    const hooks = uiTestHooks();
    if (hooks === null) return;
    hooks.showMessage = (kind, message) => {
      // The top page is looked up at each call, so the message appears on whichever page is on top
      // by then.
      const top = store.layers[store.layers.length - 1];
      const bar = new CustomSnackBar(message);
      top?.messages.show(kind === 'success' ? bar.showSuccessSnackBar(colors) : bar.showErrorSnackBar(colors));
    };
  }, [store, colors]);

  // A page is covered while any page above it is not closing. It is therefore usable as soon as
  // the one above starts to leave, not 300 ms later.
  const layers = store.layers;
  return (
    <div className="app-navigator" style={{ position: 'absolute', inset: 0 }}>
      {layers.map((layer, index) => (
        <LayerView key={layer.id} store={store} layer={layer} index={index} covered={layers.slice(index + 1).some((l) => !l.closing)} />
      ))}
    </div>
  );
}

/**
 * A covered page stays mounted and keeps its state, but is inert and hidden from assistive
 * technology. The home page has no slide, as it neither enters nor leaves.
 */
function LayerView({ store, layer, index, covered }: { store: NavigatorStore; layer: Layer; index: number; covered: boolean }) {
  const colors = useAppColors();
  // Lets the memoised context read the current colours without becoming a new object when the
  // theme changes.
  const colorsRef = useRef(colors);
  colorsRef.current = colors;
  const context = useMemo(
    () => makeContext(store, layer, () => store.popLayer(layer.id), () => store.isLive(layer.id), () => colorsRef.current),
    [store, layer],
  );
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    background: cssColor(colors.backgroundColor),
    animation: index === 0 ? undefined : `${layer.closing ? 'app-page-out' : 'app-page-in'} ${PAGE_TRANSITION_MS}ms ease both`,
    zIndex: index,
  };
  return (
    <div className="app-layer" data-testid={`layer-${index}`} style={style} aria-hidden={covered || undefined} inert={covered}>
      <ViewContextContext.Provider value={context}>
        {layer.page}
        {layer.overlays.map((o) => (
          <OverlayView key={o.id} store={store} layer={layer} overlay={o} />
        ))}
        <SnackBarView queue={layer.messages} />
      </ViewContextContext.Provider>
    </div>
  );
}

function OverlayView({ store, layer, overlay }: { store: NavigatorStore; layer: Layer; overlay: OverlayEntry }) {
  const colors = useAppColors();
  const colorsRef = useRef(colors);
  colorsRef.current = colors;
  const close = useCallback(() => store.closeOverlay(layer.id, overlay.id), [store, layer, overlay]);
  const context = useMemo(
    () => makeContext(store, layer, close, () => store.isOverlayLive(layer.id, overlay.id), () => colorsRef.current),
    [store, layer, overlay, close],
  );
  const { request } = overlay;
  const onBarrier = () => {
    if (request.dismissible) close();
  };
  // A closing overlay answers no tap: the first answer closed it, a second one would act again.
  const content = (
    <div style={{ display: 'contents' }} inert={overlay.closing || undefined}
      onClickCapture={(e) => {
        // The flag is set on the entry itself, so it already holds for a tap that comes before the
        // redraw has made the content inert. Catching the click on its way down keeps it from the
        // content's own handlers.
        if (overlay.closing) {
          e.preventDefault();
          e.stopPropagation();
        }
      }}>
      <ViewContextContext.Provider value={context}>{request.render(context)}</ViewContextContext.Provider>
    </div>
  );
  // The dialog's centring box lets pointer events through and only its frame takes them, so a tap
  // beside the frame reaches the barrier.
  return (
    <div className="app-overlay" data-testid={`overlay-${request.kind}`} data-closing={overlay.closing || undefined} style={{ position: 'absolute', inset: 0, zIndex: 1000 }}>
      <div
        className="app-barrier"
        data-testid="overlay-barrier"
        onClick={onBarrier}
        style={{ position: 'absolute', inset: 0, background: BARRIER_COLOR, animation: `${overlay.closing ? 'app-fade-out' : 'app-fade-in'} ${SHEET_TRANSITION_MS}ms ease both` }}
      />
      {request.kind === 'dialog' ? (
        <div role="dialog" aria-modal="true" style={{ position: 'absolute', inset: '24px 40px', display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <div
            className="app-dialog-frame"
            data-testid="dialog-frame"
            style={{
              pointerEvents: 'auto',
              maxWidth: '400px',
              maxHeight: '100%',
              overflowY: 'auto',
              background: cssColor(colors.backgroundColor),
              borderRadius: '16px',
              boxShadow: '0 5px 5px -3px rgba(0,0,0,.2), 0 8px 10px 1px rgba(0,0,0,.14), 0 3px 14px 2px rgba(0,0,0,.12)',
              animation: `${overlay.closing ? 'app-fade-out' : 'app-dialog-in'} ${SHEET_TRANSITION_MS}ms ease both`,
            }}
          >
            {content}
          </div>
        </div>
      ) : (
        <SheetFrame background={request.background ?? colors.backgroundColor} maxHeight={request.maxHeight ?? defaultSheetMaxHeight} closing={overlay.closing} onDismiss={close}>
          {content}
        </SheetFrame>
      )}
    </div>
  );
}

/**
 * The drag has to go past this: a release at exactly 80 leaves the sheet open.
 */
const DRAG_CLOSE_PX = 80;

interface SheetFrameProps {
  readonly background: number;
  /**
   * A function of the screen height, so the cap follows a resize; the frame holds a negative
   * result at zero.
   */
  readonly maxHeight: (screenHeight: number) => number;
  readonly closing: boolean;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

function SheetFrame({ background, maxHeight, closing, onDismiss, children }: SheetFrameProps) {
  // How far the sheet is pulled down. Above zero the frame is moved by a transform and its
  // animation is switched off; at zero the animation applies.
  const [drag, setDrag] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const gesture = useDownwardDrag({
    // A drag starts only when the content is scrolled to its top, and never on a control.
    canStart: (target) => (scroller.current?.scrollTop ?? 0) <= 0 && target?.closest('input, textarea, ion-range, button, [data-no-drag]') == null,
    onDrag: setDrag,
    onRelease: (distance) => {
      // Cleared also when the sheet is about to close, because the exit animation is set only
      // while the offset is zero.
      setDrag(0);
      if (distance > DRAG_CLOSE_PX) onDismiss();
    },
    onCancel: () => setDrag(0),
  });
  const keyboard = useKeyboardInset();
  const screen = useScreenSize();
  return (
    <div
      role="dialog"
      aria-modal="true"
      className="app-sheet"
      data-testid="sheet-frame"
      ref={gesture.ref}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: keyboard,
        maxHeight: `${Math.max(0, maxHeight(screen.height))}px`,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(background),
        borderRadius: '28px 28px 0 0',
        transform: drag > 0 ? `translateY(${drag}px)` : undefined,
        animation: drag > 0 ? undefined : `${closing ? 'app-sheet-out' : 'app-sheet-in'} ${SHEET_TRANSITION_MS}ms ease both`,
        touchAction: 'pan-y',
      }}
    >
      {/* Content taller than the cap scrolls inside the sheet. */}
      <div ref={scroller} data-testid="sheet-scroll" style={{ overflowY: 'auto', minHeight: 0, flex: '0 1 auto' }}>
        {children}
      </div>
    </div>
  );
}

/** The height of the on-screen keyboard, as far as the browser tells it. */
function useKeyboardInset(): number {
  // Stays zero until the visual viewport first reports a resize, and for good in a browser without
  // one.
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (vv === null || vv === undefined) return;
    // With an inner height of 800 and a visible part 500 high starting at 0, the sheet is lifted
    // by 300; if that part starts at 20, by 280. A negative result counts as no keyboard.
    const update = () => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop));
    vv.addEventListener('resize', update);
    return () => vv.removeEventListener('resize', update);
  }, []);
  return inset;
}
