import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { appSettings } from '@/config/app_settings';
import type { AppLocalizations } from '@/l10n/app_localizations';

export type TopFiveKind = 'movie' | 'tvShow';

const SCREENSHOT_FILE = 'screenshot.png';

/** The subject and text shared with a top-five picture. */
export function screenshotShareContent(kind: TopFiveKind, t: AppLocalizations, appPage: string): { subject: string; text: string } {
  const sentence = kind === 'movie' ? t.shareTopFiveMoviesText : t.shareTopFiveTvShowsText;
  return { subject: t.shareTopFiveSubject, text: `${sentence}\n\n${appPage}` };
}

/** The base64 body of a PNG data address; empty when there is no picture. */
export function pngBase64(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return dataUrl.startsWith('data:image/png') && comma >= 0 ? dataUrl.slice(comma + 1) : '';
}

/**
 * Shares a picture of a top-five view at twice its size. A picture that cannot be made is not
 * shared and nothing is shown; a failed write or share ends quietly as well.
 */
export async function takeAndShareScreenshot(view: HTMLElement | null, localizations: AppLocalizations, kind: TopFiveKind = 'tvShow'): Promise<void> {
  if (view === null) return;
  try {
    // The picture library is fetched on the first share only.
    const { toPng } = await import('html-to-image');
    const base64 = pngBase64(await toPng(view, { pixelRatio: 2, cacheBust: false }));
    if (base64 === '') return;
    const { subject, text } = screenshotShareContent(kind, localizations, appSettings().appPage);
    if (Capacitor.isNativePlatform()) {
      // The app's own cache, not a shared temporary directory; an earlier picture is replaced.
      const { uri } = await Filesystem.writeFile({ path: SCREENSHOT_FILE, data: base64, directory: Directory.Cache });
      await Share.share({ title: subject, text, files: [uri] });
      return;
    }
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const file = new File([bytes], SCREENSHOT_FILE, { type: 'image/png' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ title: subject, text, files: [file] });
    }
  } catch {
    // A dismissed share sheet or a failed write ends the operation without a message.
  }
}
