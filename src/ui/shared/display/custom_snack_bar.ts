import type { AppColors, Argb } from '@/ui/res/app_colors';
import type { CustomTextStyle } from '@/ui/res/app_text_style';

export const SUCCESS_SNACK_BAR_MS = 1_000;
export const ERROR_SNACK_BAR_MS = 3_000;

/** A message bar ready to be handed to a screen's message queue. */
export interface SnackBarData {
  readonly message: string;
  readonly style: CustomTextStyle;
  readonly background: Argb;
  readonly durationMs: number;
  readonly kind: 'success' | 'error';
}

/** Builds the two forms of the message bar; shows nothing by itself. */
export class CustomSnackBar {
  constructor(readonly message: string) {}

  showSuccessSnackBar(colors: AppColors): SnackBarData {
    return { message: this.message, style: 'snackbarSuccess', background: colors.snackbarBackground, durationMs: SUCCESS_SNACK_BAR_MS, kind: 'success' };
  }

  showErrorSnackBar(colors: AppColors): SnackBarData {
    return { message: this.message, style: 'snackbarError', background: colors.snackbarBackground, durationMs: ERROR_SNACK_BAR_MS, kind: 'error' };
  }
}
