import { asObject, readList } from '@/data/extension/json_reader';
import { Actor } from '@/data/model/local/casting/actor';
import { Director } from '@/data/model/local/casting/director';

// Actors billed from this position on are left out.
const MAX_BILLING_ORDER = 12;

/** The credits of a film or a season: the leading billed actors and the directors. */
export class CastingListResponseModel {
  constructor(
    readonly actors: Actor[],
    readonly directors: Director[],
  ) {}

  static empty(): CastingListResponseModel {
    return new CastingListResponseModel([], []);
  }

  static fromJson(json: unknown): CastingListResponseModel {
    const obj = asObject(json, 'answer');
    // Every member is read first, so one bad entry fails the whole answer.
    const cast = readList(obj, 'cast', Actor.fromJson);
    const crew = readList(obj, 'crew', Director.fromJson);
    // The run stops at the first actor without a usable order, even if later ones would pass.
    const end = cast.findIndex((actor) => actor.order === null || actor.order >= MAX_BILLING_ORDER);
    const actors = end < 0 ? cast : cast.slice(0, end);
    return new CastingListResponseModel(
      actors,
      crew.filter((member) => member.job === 'Director'),
    );
  }
}
