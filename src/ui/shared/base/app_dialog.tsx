import type { ReactNode } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppColors } from '@/ui/res/app_colors';
import { defaultSheetMaxHeight, type OverlayRequest, type ViewContext } from '@/ui/shared/navigation/view_context';

/** What `show` needs of its caller: the caller's view context, palette and active texts. */
export interface ShowContext {
  readonly context: ViewContext;
  readonly colors: AppColors;
  readonly localizations: AppLocalizations;
}

/**
 * A dialog or sheet is a plain object made with its inputs and opened with `show`; its view is
 * built only when it is drawn, by `dialogContent`.
 */
export abstract class AppDialog {
  private readonly work: Promise<unknown>[] = [];

  abstract dialogContent(colors: AppColors, localizations: AppLocalizations, context: ViewContext): ReactNode;

  /** Work the dialog's answer started (its write), which the promise of `show` waits for. */
  track(work: Promise<unknown>): void {
    this.work.push(work);
  }

  /** Opens the overlay; resolves once it has closed and the work its answer started has settled. */
  protected open(context: ViewContext, request: Omit<OverlayRequest, 'onClosed'>): Promise<void> {
    return new Promise((resolve) => {
      context.openOverlay({
        ...request,
        onClosed: () => void Promise.allSettled(this.work).then(() => resolve()),
      });
    });
  }
}

/** A centred modal dialog, at most 400 wide. */
export abstract class BaseDialog extends AppDialog {
  /**
   * Opens the dialog; its own buttons report what the user chose. Resolves once it has closed and
   * what its answer wrote has answered, so the control that opened it can hold its taps till then.
   */
  show({ context, colors, localizations }: ShowContext, dismissible = true): Promise<void> {
    // The texts in force now stay with the dialog until it closes.
    return this.open(context, {
      kind: 'dialog',
      dismissible,
      render: (dialogContext) => this.dialogContent(colors, localizations, dialogContext),
    });
  }
}

/** A modal bottom sheet, capped at 9/16 of the screen height unless it says otherwise; its content scrolls past the cap. */
export abstract class BaseBottomSheetDialog extends AppDialog {
  /** The tallest the sheet may be on a screen of that height. */
  maxHeight(screenHeight: number): number {
    return defaultSheetMaxHeight(screenHeight);
  }

  /** Opens the sheet; resolves as the dialog's `show` does. */
  show({ context, colors, localizations }: ShowContext): Promise<void> {
    return this.open(context, {
      kind: 'sheet',
      dismissible: true,
      background: colors.backgroundColor,
      maxHeight: (screenHeight) => this.maxHeight(screenHeight),
      render: (sheetContext) => this.dialogContent(colors, localizations, sheetContext),
    });
  }
}
