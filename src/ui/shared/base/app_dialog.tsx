import type { ReactNode } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppColors } from '@/ui/res/app_colors';
import { defaultSheetMaxHeight, type ViewContext } from '@/ui/shared/navigation/view_context';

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
  abstract dialogContent(colors: AppColors, localizations: AppLocalizations, context: ViewContext): ReactNode;
}

/** A centred modal dialog, at most 400 wide. */
export abstract class BaseDialog extends AppDialog {
  /** Opens the dialog and returns at once; its own buttons report what the user chose. */
  show({ context, colors, localizations }: ShowContext, dismissible = true): void {
    // The texts in force now stay with the dialog until it closes.
    context.openOverlay({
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

  /** Opens the sheet and returns at once. */
  show({ context, colors, localizations }: ShowContext): void {
    context.openOverlay({
      kind: 'sheet',
      dismissible: true,
      background: colors.backgroundColor,
      maxHeight: (screenHeight) => this.maxHeight(screenHeight),
      render: (sheetContext) => this.dialogContent(colors, localizations, sheetContext),
    });
  }
}
