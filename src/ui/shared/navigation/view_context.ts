import { createContext, type ReactNode, useContext } from 'react';
import type { MessageQueue } from '@/ui/shared/display/message_queue';

/** An overlay (dialog or sheet) opened in one screen's layer. */
export interface OverlayRequest {
  readonly kind: 'dialog' | 'sheet';
  /** Barrier tap, Escape and the back button close it only when true. */
  readonly dismissible: boolean;
  /** Background of a sheet, fixed when it was shown. */
  readonly background?: number;
  /** The tallest a sheet may be on a screen of the given height; `defaultSheetMaxHeight` when absent. */
  readonly maxHeight?: (screenHeight: number) => number;
  readonly render: (context: ViewContext) => ReactNode;
  /** Called once the overlay has closed, whatever closed it. */
  readonly onClosed?: () => void;
}

/** A sheet is never full height: it stops at 9/16 of the screen, and taller content scrolls. */
export function defaultSheetMaxHeight(screenHeight: number): number {
  return (screenHeight * 9) / 16;
}

/**
 * What a view knows of where it stands: its screen's message queue, the page stack, the layer in
 * which dialogs and sheets open, and its own route (a page, a dialog or a sheet) that `close` ends.
 */
export interface ViewContext {
  readonly messages: MessageQueue;
  /** Pushes a page over the current ones; resolves when that page has been closed. */
  push(page: ReactNode): Promise<void>;
  /** Opens a dialog or sheet in this screen; returns at once. */
  openOverlay(request: OverlayRequest): void;
  /** Closes this view's own route: the dialog, sheet or page it belongs to. */
  close(): void;
  /** False once this view's route has gone. */
  isMounted(): boolean;
  showSuccess(message: string): void;
  showError(message: string): void;
}

export const ViewContextContext = createContext<ViewContext | null>(null);

export function useViewContext(): ViewContext {
  const context = useContext(ViewContextContext);
  if (context === null) throw new Error('useViewContext used outside the navigator');
  return context;
}
