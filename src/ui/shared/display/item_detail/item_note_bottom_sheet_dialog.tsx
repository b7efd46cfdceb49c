/*
 * Builds the sheet in which the user edits the notes of one entry. A subclass supplies the kind,
 * which holds the texts, accent, look and event, while the base class keeps the item and the sink
 * and passes itself to the content component. That component holds the draft in local state and
 * offers Save only while the draft differs from the stored notes. Saving sends the kind's event
 * first and then closes the sheet.
 */
import { useState } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppColors, Argb } from '@/ui/res/app_colors';
import { BaseBottomSheetDialog } from '@/ui/shared/base/app_dialog';
import { SaveNotesButton } from '@/ui/shared/component/buttons';
import { CustomText } from '@/ui/shared/component/custom_text';
import { NotesTextField } from '@/ui/shared/component/notes_text_field';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import type { ConfirmLook, DetailBlocSink } from './item_detail_dialogs';

/**
 * Shared by the cap in maxHeight and by the drawn height of both looks, so one change moves them
 * together.
 */
export const NOTES_SHEET_HEIGHT_PX = 284;

/** What the notes sheet of one kind of title draws and sends. */
export interface NoteSheetKind<I, E> {
  /** The film sheet is capped at its own height and framed tight; the season sheet keeps the default cap. */
  readonly look: ConfirmLook;
  readonly accent: Argb;
  readonly fieldTestId: string;
  title(t: AppLocalizations): string;
  hint(t: AppLocalizations): string;
  /**
   * Called only on Save, with the item the sheet was opened for and the draft as the field last
   * reported it; nothing is trimmed here.
   */
  notesEvent(item: I, notes: string): E;
}

/** The entry's personal notes; Save stores them, any other way out drops the edit. */
export abstract class ItemNoteBottomSheetDialog<I extends { readonly notes: string }, E> extends BaseBottomSheetDialog {
  /**
   * A subclass field gets its value only after the base constructor has returned, so the
   * constructor must not read this. It is first needed in maxHeight and dialogContent.
   */
  protected abstract readonly kind: NoteSheetKind<I, E>;

  constructor(
    readonly item: I,
    readonly bloc: DetailBlocSink<E>,
  ) {
    super();
  }

  // The navigator lifts the sheet by the keyboard's height, so the fixed height always fits.
  override maxHeight(screenHeight: number): number {
    return this.kind.look === 'movie' ? NOTES_SHEET_HEIGHT_PX : super.maxHeight(screenHeight);
  }

  dialogContent(_colors: AppColors, localizations: AppLocalizations, context: ViewContext) {
    return <NoteSheetContent sheet={this} kind={this.kind} localizations={localizations} context={context} />;
  }
}

function NoteSheetContent<I extends { readonly notes: string }, E>({ sheet, kind, localizations, context }: {
  sheet: ItemNoteBottomSheetDialog<I, E>;
  kind: NoteSheetKind<I, E>;
  localizations: AppLocalizations;
  context: ViewContext;
}) {
  const [notes, setNotes] = useState(sheet.item.notes);
  // An exact comparison: adding a space to "ok" brings up Save, and deleting it again hides the
  // button.
  const changed = notes !== sheet.item.notes;
  const save = () => {
    // The result of addAndWait goes to the sheet's track, and the sheet is closed right after
    // without awaiting it here.
    sheet.track(sheet.bloc.addAndWait(kind.notesEvent(sheet.item, notes)));
    context.close();
  };
  const title = (
    <UnderlineDecoration color={kind.accent}>
      <CustomText text={kind.title(localizations)} style="title" />
    </UnderlineDecoration>
  );
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the field at every keystroke.
  const field = (padding: string) => (
    <NotesTextField testId={kind.fieldTestId} label={kind.title(localizations)} hint={kind.hint(localizations)} accent={kind.accent} padding={padding}
      initialText={sheet.item.notes} onChanged={setNotes} />
  );
  // With the title row at its minimum of 52 px and the 8 px gap, 224 px remain for the field's
  // area, 208 px after its bottom padding.
  if (kind.look === 'movie') {
    return (
      <div data-testid="notes-sheet" style={{ height: `${NOTES_SHEET_HEIGHT_PX}px`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: '52px', paddingLeft: '16px' }}>
          {title}
          {changed && (
            <span style={{ paddingTop: '4px', paddingRight: '16px' }}>
              <SaveNotesButton color={kind.accent} onPressed={save} />
            </span>
          )}
        </div>
        <div style={{ height: '8px' }} />
        <div style={{ flex: 1, minHeight: 0, padding: '0 16px 16px 16px', display: 'flex' }}>{field('8px')}</div>
      </div>
    );
  }
  return (
    <div data-testid="notes-sheet" style={{ height: `${NOTES_SHEET_HEIGHT_PX}px`, boxSizing: 'border-box', padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: '32px' }}>
        {title}
        {changed && <SaveNotesButton color={kind.accent} onPressed={save} />}
      </div>
      {field('10px 12px')}
    </div>
  );
}
