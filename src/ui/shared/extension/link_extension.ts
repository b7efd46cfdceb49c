import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { appSettings } from '@/config/app_settings';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppColors } from '@/ui/res/app_colors';
import { CustomSnackBar } from '@/ui/shared/display/custom_snack_bar';
import type { ViewContext } from '@/ui/shared/navigation/view_context';

// Only schemes the app itself builds links with; anything else (javascript:, data:, file:) is refused.
const ALLOWED_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'market:']);

export function isAllowedLink(address: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Opens an address outside the app; answers whether it could. */
export type LinkLauncher = (address: string) => Promise<boolean>;

export const defaultLinkLauncher: LinkLauncher = async (address) => {
  if (address.startsWith('mailto:') || address.startsWith('market:') || !Capacitor.isNativePlatform()) {
    if (Capacitor.isNativePlatform()) {
      window.location.href = address;
      return true;
    }
    // With "noopener" the browser always answers null, so a blocked window could not be told from an
    // opened one; the opened page is cut off from this one by hand instead. A mail link the browser
    // hands to a mail app still opens a window; null means nothing took it.
    const opened = window.open(address, '_blank');
    if (opened === null) return false;
    try {
      opened.opener = null;
    } catch {
      // A page of another origin may refuse the write; it has no hold on this one then either.
    }
    return true;
  }
  await Browser.open({ url: address });
  return true;
};

/** Opens the address; when that fails and the caller is still shown, the error bar says so. */
export async function launchExternalUrl(
  address: string,
  context: ViewContext,
  localizations: AppLocalizations,
  colors: AppColors,
  launch: LinkLauncher = defaultLinkLauncher,
): Promise<void> {
  const bar = new CustomSnackBar(localizations.unableToRedirect).showErrorSnackBar(colors);
  let opened = false;
  try {
    opened = isAllowedLink(address) && (await launch(address));
  } catch {
    opened = false;
  }
  if (!opened && context.isMounted()) context.messages.show(bar);
}

/** The store page: its own scheme on Android, its https address elsewhere. */
export function storeAddress(platform: string, storeId: string, storeUrl: string): string {
  return platform === 'android' ? `market://details?id=${storeId}` : storeUrl;
}

export function launchStoreUrl(context: ViewContext, localizations: AppLocalizations, colors: AppColors): Promise<void> {
  const s = appSettings();
  return launchExternalUrl(storeAddress(Capacitor.getPlatform(), s.storeId, s.storeUrl), context, localizations, colors);
}
