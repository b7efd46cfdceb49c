/*
 * Fits the generic note sheet to films. A constant bundles the look, the texts and the factory for
 * the update event, and the class hands it to the base sheet as its kind, so no drawing or
 * dispatching happens at this level.
 */
import type { MovieItemDetailEvent } from '@/bloc/movie/item_detail/movie_item_detail_event';
import { UpdateMovieItemNotesEvent } from '@/bloc/movie/item_detail/movie_item_detail_event';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import { movieColor } from '@/ui/res/app_colors';
import { ItemNoteBottomSheetDialog, type NoteSheetKind } from '@/ui/shared/display/item_detail/item_note_bottom_sheet_dialog';

const movieNotes: NoteSheetKind<MovieQueueletItem, MovieItemDetailEvent> = {
  look: 'movie',
  accent: movieColor,
  fieldTestId: 'movie-notes-field',
  title: (t) => t.mdetailPersonalNotes,
  hint: (t) => t.mdetailNotesHint,
  // Only builds the event from the entry and the new notes; sending it is left to the caller.
  notesEvent: (item, notes) => new UpdateMovieItemNotesEvent(item, notes),
};

export class MovieItemNoteBottomSheetDialog extends ItemNoteBottomSheetDialog<MovieQueueletItem, MovieItemDetailEvent> {
  protected readonly kind = movieNotes;
}
