import { ParsingExtension } from '@/data/extension/parsing_extension';
import type { Media } from '@/data/model/local/media/media';
import type { MediaType } from '@/data/model/local/media/media_type';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** How long an accepted tap keeps the whole list from taking another. */
export const LIST_TAP_LOCK_MS = 1_000;

/** "7.5 / 10", "7,5 / 10" in French and Spanish, "8 / 10" for a whole value, "-- / 10" when unrated. */
export function mediaRatingText(voteAverage: number, t: AppLocalizations): string {
  if (voteAverage === 0) return '-- / 10';
  const rounded = ParsingExtension.toPrecision(voteAverage, 1);
  return `${new Intl.NumberFormat(t.localeName, { maximumFractionDigits: 1 }).format(rounded)} / 10`;
}

/** Which fetch a tap on a work sends: series go to the season sheet, anything else to the film sheet. */
export function fetchKindOf(media: Pick<Media, 'mediaType'>): MediaType {
  return media.mediaType === 'tvShow' ? 'tvShow' : 'movie';
}

/**
 * Lets one tap through, then none until `lockMs` later. The release is dropped when the list goes
 * (`dispose`), so a list no longer shown is never redrawn.
 */
export class ListTapLock {
  private enabled = true;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onChange: () => void,
    private readonly lockMs = LIST_TAP_LOCK_MS,
  ) {}

  get isEnabled(): boolean {
    return this.enabled;
  }

  /** True when the tap is taken. */
  take(): boolean {
    if (!this.enabled) return false;
    this.enabled = false;
    this.onChange();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.enabled = true;
      this.onChange();
    }, this.lockMs);
    return true;
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
