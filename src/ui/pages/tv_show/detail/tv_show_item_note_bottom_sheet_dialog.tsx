/*
 * Fills a shared note sheet for series items: one kind object carries the accent, the texts and
 * the way to build the notes event, and the class only hands that object to its base.
 */
import type { TvShowItemDetailEvent } from '@/bloc/tv_show/item_detail/tv_show_item_detail_event';
import { UpdateTvShowItemNotesEvent } from '@/bloc/tv_show/item_detail/tv_show_item_detail_event';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { tvShowColor } from '@/ui/res/app_colors';
import { ItemNoteBottomSheetDialog, type NoteSheetKind } from '@/ui/shared/display/item_detail/item_note_bottom_sheet_dialog';

const tvShowNotes: NoteSheetKind<TvShowQueueletItem, TvShowItemDetailEvent> = {
  look: 'tvShow',
  accent: tvShowColor,
  fieldTestId: 'notes-field',
  title: (t) => t.tdetailPersonalNotes,
  hint: (t) => t.tdetailNotesHint,
  // Only builds the event; sending it is left to the caller.
  notesEvent: (item, notes) => new UpdateTvShowItemNotesEvent(item, notes),
};

export class TvShowItemNoteBottomSheetDialog extends ItemNoteBottomSheetDialog<TvShowQueueletItem, TvShowItemDetailEvent> {
  protected readonly kind = tvShowNotes;
}
