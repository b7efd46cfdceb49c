import { useState } from 'react';
import type { TvShowItemDetailBloc } from '@/bloc/tv_show/item_detail/tv_show_item_detail_bloc';
import { UpdateTvShowItemNotesEvent } from '@/bloc/tv_show/item_detail/tv_show_item_detail_event';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, cssColor, tvShowColor } from '@/ui/res/app_colors';
import { getTextStyle } from '@/ui/res/app_text_style';
import { textStyleCss } from '@/ui/res/text_style_css';
import { BaseBottomSheetDialog } from '@/ui/shared/base/app_dialog';
import { SaveNotesButton } from '@/ui/shared/component/buttons';
import { CustomText } from '@/ui/shared/component/custom_text';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import { useAppColors, useLocalizations } from '@/ui/shared/provider/app_theme_context';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { NOTES_MAX_LENGTH } from './tv_show_item_detail_logic';

/** The personal notes of one entry; Save stores them, any other way out drops the edit. */
export class TvShowItemNoteBottomSheetDialog extends BaseBottomSheetDialog {
  constructor(
    readonly item: TvShowQueueletItem,
    readonly bloc: Pick<TvShowItemDetailBloc, 'add'>,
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
    sheet.bloc.add(new UpdateTvShowItemNotesEvent(sheet.item, notes));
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
      <TvShowNotesTextField initialText={sheet.item.notes} onChanged={setNotes} />
    </div>
  );
}

/** Up to 8 visible lines and 1024 characters; further input is refused. */
export function TvShowNotesTextField({ onChanged, initialText }: { onChanged: (text: string) => void; initialText: string }) {
  const colors = useAppColors();
  const t = useLocalizations();
  const [text, setText] = useState(initialText);
  const bodyCss = textStyleCss(getTextStyle('body', colors));
  const hint = textStyleCss(getTextStyle('hintBody', colors));
  return (
    <>
      <style>{`[data-testid="notes-field"]::placeholder{color:${String(hint.color)};font-family:${String(hint.fontFamily)};font-size:${String(hint.fontSize)};}`}</style>
      <textarea
        data-testid="notes-field"
        aria-label={t.tdetailPersonalNotes}
        value={text}
        rows={8}
        maxLength={NOTES_MAX_LENGTH}
        autoCapitalize="sentences"
        placeholder={t.tdetailNotesHint}
        onChange={(e) => {
          // A paste past the limit keeps what fits.
          const next = e.target.value.slice(0, NOTES_MAX_LENGTH);
          setText(next);
          onChanged(next);
        }}
        style={{
          ...bodyCss,
          flex: 1,
          minHeight: 0,
          resize: 'none',
          overflowY: 'auto',
          border: 'none',
          outline: 'none',
          borderRadius: '8px',
          padding: '10px 12px',
          background: cssColor(colors.cardBackgroundColor),
          caretColor: cssColor(tvShowColor),
          boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
        }}
      />
    </>
  );
}
