/*
 * Shows the people of a film or series as a strip that scrolls sideways. Directors and actors are
 * first turned into one list of casting members, so the rendering treats both alike except for a
 * border on directors. A tap on a picture opens the person's page through a slot that another
 * feature fills, which spares this component an import of that page.
 */
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import type { ReactNode } from 'react';
import type { Actor } from '@/data/model/local/casting/actor';
import type { CastingMember } from '@/data/model/local/casting/casting_member';
import type { Director } from '@/data/model/local/casting/director';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { cssColor, movieColor, tvShowColor, withAlpha } from '@/ui/res/app_colors';
import { useBase } from '@/ui/shared/base/base_views';
import { CustomCachedImage } from './custom_cached_image';
import { CustomText } from './custom_text';

/** The page of one person; the cast member feature fills it in. */
export const castingMemberPageSlot: { page?: (personId: number) => ReactNode } = {};

/** Directors first, then actors, each in their given order. */
export function castingStrip(actors: readonly Pick<Actor, 'toCastingMember'>[], directors: readonly Pick<Director, 'toCastingMember'>[], t: AppLocalizations): CastingMember[] {
  // Only the directors' conversion takes the localizations. Actors [A1, A2] with directors [D9,
  // D8] give D9, D8, A1, A2; two empty lists give an empty strip.
  return [...directors.map((d) => d.toCastingMember(t)), ...actors.map((a) => a.toCastingMember())];
}

/** The horizontal cast strip of a detail page. */
export function CastingListView({ actors, directors, isMovie }: { actors: readonly Actor[]; directors: readonly Director[]; isMovie: boolean }) {
  const { colors, localizations, context } = useBase();
  const members = castingStrip(actors, directors, localizations);
  const open = (id: number) => {
    // Read at the time of the tap, not of the render, so a page registered later is still found.
    // While the slot is empty a tap does nothing.
    const page = castingMemberPageSlot.page;
    if (page !== undefined) void context.push(page(id));
  };
  // Items have a fixed width and do not shrink, so a long cast overflows and scrolls. Of the 258
  // px height the picture takes 170, and the name card is pushed to the bottom of the rest.
  return (
    <div data-testid="casting-list" style={{ height: '258px', display: 'flex', gap: '8px', overflowX: 'auto', overflowY: 'hidden' }}>
      {members.map((m, i) => {
        // Directors get a border in the film or series colour; the other members get none.
        const director = m.castingType === 'directing';
        // The index is part of the key because one person can be listed twice with the same type,
        // for example for two roles, and type and id alone would then repeat. The button covers
        // only the picture, so the name card does not open the page.
        return (
          <div key={`${m.castingType}-${m.id}-${i}`} data-testid="casting-item" data-kind={m.castingType} style={{ width: '130px', flex: '0 0 130px', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <div style={{ position: 'relative', height: '170px', borderRadius: '6px', overflow: 'hidden', background: cssColor(colors.cardBackgroundColor) }}>
              <CustomCachedImage src={m.getCompleteProfilePath()} isProfile isMovie={isMovie} imgHeight={170} imgWidth={130} />
              <button type="button" className="app-plain-button ion-activatable" aria-label={m.name} onClick={() => open(m.id)} style={{ position: 'absolute', inset: 0 }}>
                <IonRippleEffect />
              </button>
            </div>
            <div data-testid="casting-name-card" style={{ borderRadius: '6px', padding: '6px 8px', background: cssColor(colors.cardBackgroundColor), border: director ? `1px solid ${cssColor(isMovie ? movieColor : tvShowColor)}` : 'none', textAlign: 'center' }}>
              <CustomText text={m.subtitle} style="halfBoldBody" maxLines={1} overflow="ellipsis" align="center" />
              <div style={{ height: '1px', margin: '4px 16px', background: cssColor(withAlpha(colors.onBackgroundColor, 100)) }} />
              <CustomText text={m.name} style="body2" maxLines={1} overflow="ellipsis" align="center" />
            </div>
          </div>
        );
      })}
    </div>
  );
}
