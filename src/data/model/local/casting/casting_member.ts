import { getCompleteImagePath } from '@/data/extension/image_path_extension';

/** Whether a cast card shows an actor or a director. */
export type CastingType = 'acting' | 'directing';

export const CASTING_TYPES: readonly CastingType[] = ['acting', 'directing'];

export const CastingTypeExtension = {
  /** "CastingType.acting". */
  toString(type: CastingType): string {
    return `CastingType.${type}`;
  },
};

/** The card of one person in a cast list; built from an `Actor` or a `Director`, never stored. */
export class CastingMember {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly profilePath: string | null,
    readonly subtitle: string,
    readonly castingType: CastingType,
  ) {}

  getCompleteProfilePath(): string {
    return getCompleteImagePath(this.profilePath);
  }
}
