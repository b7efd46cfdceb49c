import { useState } from 'react';
import type { MovieItemDetailBloc } from '@/bloc/movie/item_detail/movie_item_detail_bloc';
import { UpdateMovieItemNotesEvent } from '@/bloc/movie/item_detail/movie_item_detail_event';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, movieColor } from '@/ui/res/app_colors';
import { BaseBottomSheetDialog } from '@/ui/shared/base/app_dialog';
import { SaveNotesButton } from '@/ui/shared/component/buttons';
import { CustomText } from '@/ui/shared/component/custom_text';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { NotesTextField } from '@/ui/shared/component/notes_text_field';

export const NOTES_SHEET_HEIGHT_PX = 284;

/** The entry's personal notes; Save stores them, any other way out drops the edit. */
export class MovieItemNoteBottomSheetDialog extends BaseBottomSheetDialog {
  constructor(
    readonly item: MovieQueueletItem,
    readonly bloc: Pick<MovieItemDetailBloc, 'addAndWait'>,
  ) {
    super();
  }

  // The navigator lifts the sheet by the keyboard's height, so the fixed height always fits.
  override maxHeight(): number {
    return NOTES_SHEET_HEIGHT_PX;
  }

  dialogContent(_colors: AppColors, localizations: AppLocalizations, context: ViewContext) {
    return <MovieNoteSheetContent sheet={this} localizations={localizations} context={context} />;
  }
}

function MovieNoteSheetContent({ sheet, localizations, context }: { sheet: MovieItemNoteBottomSheetDialog; localizations: AppLocalizations; context: ViewContext }) {
  const [notes, setNotes] = useState(sheet.item.notes);
  const changed = notes !== sheet.item.notes;
  const save = () => {
    sheet.track(sheet.bloc.addAndWait(new UpdateMovieItemNotesEvent(sheet.item, notes)));
    context.close();
  };
  return (
    <div data-testid="notes-sheet" style={{ height: `${NOTES_SHEET_HEIGHT_PX}px`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: '52px', paddingLeft: '16px' }}>
        <UnderlineDecoration color={movieColor}>
          <CustomText text={localizations.mdetailPersonalNotes} style="title" />
        </UnderlineDecoration>
        {changed && (
          <span style={{ paddingTop: '4px', paddingRight: '16px' }}>
            <SaveNotesButton color={movieColor} onPressed={save} />
          </span>
        )}
      </div>
      <div style={{ height: '8px' }} />
      <div style={{ flex: 1, minHeight: 0, padding: '0 16px 16px 16px', display: 'flex' }}>
        <NotesTextField testId="movie-notes-field" label={localizations.mdetailPersonalNotes} hint={localizations.mdetailNotesHint} accent={movieColor} padding="8px"
          initialText={sheet.item.notes} onChanged={setNotes} />
      </div>
    </div>
  );
}
