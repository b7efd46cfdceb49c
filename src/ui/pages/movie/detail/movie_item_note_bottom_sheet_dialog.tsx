import { useState } from 'react';
import type { MovieItemDetailBloc } from '@/bloc/movie/item_detail/movie_item_detail_bloc';
import { UpdateMovieItemNotesEvent } from '@/bloc/movie/item_detail/movie_item_detail_event';
import type { MovieQueueletItem } from '@/data/model/local/movie/movie_queuelet_item';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, cssColor, movieColor } from '@/ui/res/app_colors';
import { getTextStyle } from '@/ui/res/app_text_style';
import { textStyleCss } from '@/ui/res/text_style_css';
import { BaseBottomSheetDialog } from '@/ui/shared/base/app_dialog';
import { SaveNotesButton } from '@/ui/shared/component/buttons';
import { CustomText } from '@/ui/shared/component/custom_text';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { useAppColors, useLocalizations } from '@/ui/shared/provider/app_theme_context';
import { NOTES_MAX_LENGTH } from './movie_item_detail_logic';

export const NOTES_SHEET_HEIGHT_PX = 284;

/** The entry's personal notes; Save stores them, any other way out drops the edit. */
export class MovieItemNoteBottomSheetDialog extends BaseBottomSheetDialog {
  constructor(
    readonly item: MovieQueueletItem,
    readonly bloc: Pick<MovieItemDetailBloc, 'add'>,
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
    sheet.bloc.add(new UpdateMovieItemNotesEvent(sheet.item, notes));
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
        <MovieNotesTextField initialText={sheet.item.notes} onChanged={setNotes} />
      </div>
    </div>
  );
}

/** Up to 8 visible lines and 1024 characters; further input is refused. */
export function MovieNotesTextField({ onChanged, initialText }: { onChanged: (text: string) => void; initialText: string }) {
  const colors = useAppColors();
  const t = useLocalizations();
  const [text, setText] = useState(initialText);
  const bodyCss = textStyleCss(getTextStyle('body', colors));
  const hint = textStyleCss(getTextStyle('hintBody', colors));
  return (
    <>
      <style>{`[data-testid="movie-notes-field"]::placeholder{color:${String(hint.color)};font-family:${String(hint.fontFamily)};font-size:${String(hint.fontSize)};}`}</style>
      <textarea
        data-testid="movie-notes-field"
        aria-label={t.mdetailPersonalNotes}
        value={text}
        rows={8}
        maxLength={NOTES_MAX_LENGTH}
        autoCapitalize="sentences"
        placeholder={t.mdetailNotesHint}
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
          width: '100%',
          boxSizing: 'border-box',
          resize: 'none',
          overflowY: 'auto',
          border: 'none',
          outline: 'none',
          borderRadius: '8px',
          padding: '8px',
          background: cssColor(colors.cardBackgroundColor),
          caretColor: cssColor(movieColor),
          boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
        }}
      />
    </>
  );
}
