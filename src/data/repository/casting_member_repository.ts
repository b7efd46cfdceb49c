import type { CastingMemberDetail } from '@/data/model/local/casting/casting_member_detail';
import type { Media } from '@/data/model/local/media/media';
import type { CastingMemberMediaListResponseModel } from '@/data/model/response/casting_member_media_list_response_model';
import { Pair } from '@/data/model/pair';

/** What a person's page needs of the catalogue client. */
export interface CastingMemberApi {
  retrieveCastingMemberDetail(id: number, language: string): Promise<CastingMemberDetail>;
  retrieveCastingMemberMediaList(id: number, language: string): Promise<CastingMemberMediaListResponseModel>;
}

/** Billing order given to a work the catalogue lists without one, so it comes after the billed ones. */
const UNBILLED_ORDER = 1000;
/** Works rated this or lower are left out. */
const MAX_LEFT_OUT_VOTE = 2;
/** Works this popular or less are left out. */
const MAX_LEFT_OUT_POPULARITY = 10;

/**
 * The works to show for a person: cast works for an actor, crew works otherwise; each work once
 * (the first listing wins), by billing order then popularity, without the poorly rated or obscure ones.
 */
export function chooseWorks(detail: CastingMemberDetail, credits: CastingMemberMediaListResponseModel): Media[] {
  const listed = detail.knownForDepartment === 'Acting' ? credits.cast : credits.crew;
  // A film and a series may share an id, so a work is known by its kind and id together.
  const seen = new Set<string>();
  const works = listed.filter((work) => {
    const key = `${work.mediaType}:${work.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  // Array.prototype.sort is stable: works equal on both keys keep the catalogue's order.
  works.sort((a, b) => (a.order ?? UNBILLED_ORDER) - (b.order ?? UNBILLED_ORDER) || b.popularity - a.popularity);
  return works.filter((work) => work.voteAverage > MAX_LEFT_OUT_VOTE).filter((work) => work.popularity > MAX_LEFT_OUT_POPULARITY);
}

/** A person of the catalogue with the works their page shows. */
export class CastingMemberRepository {
  constructor(private readonly apiManager: CastingMemberApi) {}

  /** The person's detail (first) and chosen works (second); fails as the catalogue fails. */
  async retrieveCastingMemberInformation(personId: number, language: string): Promise<Pair<CastingMemberDetail, Media[]>> {
    const detail = await this.apiManager.retrieveCastingMemberDetail(personId, language);
    const credits = await this.apiManager.retrieveCastingMemberMediaList(personId, language);
    return new Pair(detail, chooseWorks(detail, credits));
  }
}
