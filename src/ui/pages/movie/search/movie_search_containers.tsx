/*
 * Draws the two placeholders of the film search, one before any successful search and one for a
 * search without results. Both hand their icon, translated texts and test id to one private view
 * that does the layout, so a change there reaches both.
 */
import type { IconData } from '@/ui/shared/component/app_icon';
import { AppIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';
import { useAppColors, useLocalizations } from '@/ui/shared/provider/app_theme_context';

/**
 * The glyph number has meaning only within the named font, so the two must be changed together.
 */
const FILMS_GLYPH: IconData = { font: 'phosphorLight', glyph: 0xe8c2 };
const EMPTY_LIST_GLYPH: IconData = { font: 'phosphorLight', glyph: 0xe4dc };

/**
 * The root claims free height through flex: 1, so it is centred vertically only inside a column
 * flex parent.
 */
function PlaceholderView({ icon, title, description, testId }: { icon: IconData; title: string; description: string; testId: string }) {
  const colors = useAppColors();
  return (
    <div data-testid={testId} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', marginBottom: '24px' }}>
      <AppIcon icon={icon} size={100} color={colors.onBackgroundColor} />
      <CustomText text={title} style="title" align="center" />
      <div style={{ margin: '0 32px' }}>
        <CustomText text={description} style="body2Description" align="center" />
      </div>
    </div>
  );
}

/** What the page shows before its first successful search. */
export function MovieSearchListInitStateContainer() {
  const t = useLocalizations();
  return <PlaceholderView testId="movie-search-init" icon={FILMS_GLYPH} title={t.movieSearchInitTitle} description={t.movieSearchInitDescription} />;
}

/** What a search that found nothing shows. */
export function MovieSearchListEmptyContainer() {
  const t = useLocalizations();
  return <PlaceholderView testId="movie-search-empty" icon={EMPTY_LIST_GLYPH} title={t.movieSearchEmptyTitle} description={t.movieSearchEmptyDescription} />;
}
