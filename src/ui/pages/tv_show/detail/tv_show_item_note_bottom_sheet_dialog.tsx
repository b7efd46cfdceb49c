import { useState } from 'react';
import type { TvShowItemDetailBloc } from '@/bloc/tv_show/item_detail/tv_show_item_detail_bloc';
import { UpdateTvShowItemNotesEvent } from '@/bloc/tv_show/item_detail/tv_show_item_detail_event';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, tvShowColor } from '@/ui/res/app_colors';
import { BaseBottomSheetDialog } from '@/ui/shared/base/app_dialog';
import { SaveNotesButton } from '@/ui/shared/component/buttons';
import { CustomText } from '@/ui/shared/component/custom_text';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { NotesTextField } from '@/ui/shared/component/notes_text_field';

/** The personal notes of one entry; Save stores them, any other way out drops the edit. */
export class TvShowItemNoteBottomSheetDialog extends BaseBottomSheetDialog {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly bloc: Pick<TvShowItemDetailBloc, 'addAndWait'>,
  ) {
    super();
  }

  dialogContent(_colors: AppColors, localizations: AppLocalizations, context: ViewContext) {
    return <NoteSheetContent sheet={this} localizations={localizations} context={context} />;
  }
}

function NoteSheetContent({ sheet, localizations, context }: { sheet: TvShowItemNoteBottomSheetDialog; localizations: AppLocalizations; context: ViewContext }) {
  const [notes, setNotes] = useState(sheet.item.notes);
  const changed = notes !== sheet.item.notes;
  const save = () => {
    sheet.track(sheet.bloc.addAndWait(new UpdateTvShowItemNotesEvent(sheet.item, notes)));
    context.close();
  };
  return (
    // The navigator lifts the sheet by the keyboard's height.
    <div data-testid="notes-sheet" style={{ height: '284px', boxSizing: 'border-box', padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: '32px' }}>
        <UnderlineDecoration color={tvShowColor}>
          <CustomText text={localizations.tdetailPersonalNotes} style="title" />
        </UnderlineDecoration>
        {changed && <SaveNotesButton color={tvShowColor} onPressed={save} />}
      </div>
      <NotesTextField testId="notes-field" label={localizations.tdetailPersonalNotes} hint={localizations.tdetailNotesHint} accent={tvShowColor} padding="10px 12px"
        initialText={sheet.item.notes} onChanged={setNotes} />
    </div>
  );
}
