/*
 * Lists a title's genres, each with an icon looked up from the genre, in a dialog without buttons.
 * The list comes in through the constructor and is drawn as given, with no sorting or removal of
 * duplicates.
 */
import type { Genre } from '@/data/model/local/genre/genre';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { AppColors } from '@/ui/res/app_colors';
import { AppIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';
import { BaseDialog } from '@/ui/shared/base/app_dialog';
import { genreIcon } from '@/ui/shared/extension/genre_extension';

/** Every genre of a title with its icon, in the order stored with the entry; closed by a tap outside. */
export class GenreListDialog extends BaseDialog {
  constructor(readonly genres: readonly Genre[]) {
    super();
  }

  dialogContent(colors: AppColors, _localizations: AppLocalizations) {
    // Rows are keyed by position, so a genre that occurs twice still gets two distinct keys. An
    // empty list draws an empty dialog.
    return (
      <div data-testid="genre-list-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '12px 16px' }}>
        {this.genres.map((genre, index) => (
          <div key={index} data-testid="genre-row" style={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '6px 0' }}>
            <AppIcon icon={genreIcon(genre)} color={colors.onBackgroundColor} />
            <CustomText text={genre.name} style="subtitle" />
          </div>
        ))}
      </div>
    );
  }
}
