import type { CastingMemberState } from '@/bloc/casting_member/casting_member_state';
import { CastingMemberLoadingState, RetrieveCastingMemberDetailFailState, RetrieveCastingMemberDetailSuccessState } from '@/bloc/casting_member/casting_member_state';
import type { Media } from '@/data/model/local/media/media';
import type { MediaType } from '@/data/model/local/media/media_type';
import type { LocaleName } from '@/l10n/app_localizations';

/** Works listed for the selected kind. */
export const MAX_SHOWN_WORKS = 40;

/** The first works of the kind, in the order received. */
export function worksOfKind(works: readonly Media[], kind: MediaType): Media[] {
  return works.filter((m) => m.mediaType === kind).slice(0, MAX_SHOWN_WORKS);
}

/** The person's public page on the catalogue's web site, in the language of the active texts. */
export function personPageAddress(site: string, personId: number, localeName: LocaleName): string {
  const language = localeName === 'fr' ? 'fr' : localeName === 'es' ? 'es' : 'en';
  return `${site.replace(/\/+$/, '')}/person/${Math.trunc(personId)}?language=${language}`;
}

/** What a person's page shows for the states of the bloc all person pages share. */
export type PersonPageView = 'loading' | 'error' | 'detail';

/**
 * Follows the shared bloc for one person: nothing is taken from it until this person's own load has
 * started, and a later answer about someone else changes nothing.
 */
export class PersonStateFilter {
  private started = false;
  private failed = false;
  private loading = true;
  detail: RetrieveCastingMemberDetailSuccessState | null = null;

  constructor(readonly personId: number) {}

  /** Whether this page's own load has begun, so that the add flow's states are its own. */
  get isOwn(): boolean {
    return this.started;
  }

  take(state: CastingMemberState): void {
    if (state instanceof CastingMemberLoadingState) {
      if (state.castingMemberId !== this.personId) return;
      this.started = true;
      this.loading = true;
      this.failed = false;
    } else if (!this.started) {
      return;
    } else if (state instanceof RetrieveCastingMemberDetailSuccessState) {
      if (state.castingMemberDetail.id !== this.personId) return;
      this.detail = state;
      this.loading = false;
      this.failed = false;
    } else if (state instanceof RetrieveCastingMemberDetailFailState) {
      if (state.castingMemberId !== this.personId) return;
      this.loading = false;
      this.failed = true;
    }
  }

  get view(): PersonPageView {
    if (!this.started || this.loading) return 'loading';
    if (this.failed) return 'error';
    return this.detail === null ? 'loading' : 'detail';
  }
}
