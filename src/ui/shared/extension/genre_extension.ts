/*
 * Picks the Material icon drawn for a genre. The id is looked up in a fixed table built once when
 * the module loads, and the name found there is then wrapped as icon data.
 */
import type { Genre } from '@/data/model/local/genre/genre';
import { type IconData, materialIcon } from '@/ui/shared/component/app_icon';

// Rounded Material icon names by catalogue genre id.
const ICONS: ReadonlyMap<number, string> = new Map([
  [28, 'surfing'],
  [12, 'explore'],
  [10759, 'explore'],
  [14, 'science'],
  [878, 'science'],
  [10765, 'science'],
  [16, 'create'],
  [18, 'sentiment_dissatisfied'],
  [27, 'sentiment_very_dissatisfied'],
  [35, 'sentiment_very_satisfied'],
  [36, 'history_edu'],
  [37, 'bedroom_baby'],
  [53, 'monitor_heart'],
  [80, 'water_drop'],
  [99, 'travel_explore'],
  [9648, 'quiz'],
  [10402, 'music_note'],
  [10749, 'favorite'],
  [10751, 'family_restroom'],
  [10752, 'gavel'],
  [10768, 'gavel'],
  [10762, 'smart_toy'],
  [10763, 'newspaper'],
  [10764, 'tv_off'],
  [10766, 'theater_comedy'],
  [10767, 'record_voice_over'],
  [10770, 'tv'],
]);

/**
 * An id outside the table, such as 0 or 10769, gives 'landscape', so a genre unknown here still
 * gets an icon.
 */
export function genreIconName(genreId: number): string {
  return ICONS.get(genreId) ?? 'landscape';
}

/** The icon of a catalogue genre. */
export function genreIcon(genre: Pick<Genre, 'id'>): IconData {
  // Only the id is read, so a full genre is not needed.
  return materialIcon(genreIconName(genre.id));
}
