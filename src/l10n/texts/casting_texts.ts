// Texts of cast cards, person pages and work kinds: ages, genders, departments.
export interface CastingTexts {
  /** Card subtitle of a director (the job itself is not shown). */
  readonly castingDirectorSubtitle: string;
  /**
   * Complete as it stands, with dashes in place of the number and the unit already included.
   * Adding ageSuffix to it would give "-- y/o y/o".
   */
  readonly ageUnknown: string;
  /** Follows the age in whole years ("44 y/o"). */
  readonly ageSuffix: string;
  /**
   * A word on its own, without number or unit. The French "Décédé(e)" and Spanish "Fallecido/a"
   * cover both genders, so no gender is needed to pick the wording.
   */
  readonly ageDeceased: string;
  readonly genderFemale: string;
  readonly genderMale: string;
  readonly genderNonBinary: string;
  /**
   * A readable label for the case where no gender is given, so that case does not show as a blank.
   */
  readonly genderNotSet: string;
  /**
   * The department keys name a field of work, but many wordings name the person: "Actor",
   * "Writer", "Producer". They therefore suit a label beside one person better than a heading for
   * a group.
   */
  readonly departmentActing: string;
  /**
   * Same wording as castingDirectorSubtitle in each language, yet a separate key: changing one
   * leaves the other as it was.
   */
  readonly departmentDirecting: string;
  readonly departmentWriting: string;
  readonly departmentProduction: string;
  readonly departmentEditing: string;
  readonly departmentCamera: string;
  readonly departmentSound: string;
  readonly departmentArt: string;
  /**
   * The key covers costume and make-up, while the wording is shortened to the costume part in all
   * three languages.
   */
  readonly departmentCostumeMakeUp: string;
  readonly departmentCrew: string;
  readonly departmentVisualEffects: string;
  readonly departmentLighting: string;
  readonly departmentCreator: string;
  /**
   * Two dashes in each language, so an unknown department shows a placeholder instead of empty
   * space.
   */
  readonly departmentUnknown: string;
  /**
   * Singular, since it labels the kind of one work; homeTabMovies holds the plural for a tab.
   */
  readonly mediaTypeMovie: string;
  readonly mediaTypeTvShow: string;
  /** Accessible name of the person page's back button. */
  readonly castingPageBack: string;
}

/**
 * The leading space in ageSuffix is what separates it from the number: 44 and " y/o" give "44
 * y/o".
 */
export const castingTextsEn: CastingTexts = {
  castingDirectorSubtitle: 'Director',
  ageUnknown: '-- y/o',
  ageSuffix: ' y/o',
  ageDeceased: 'Deceased',
  genderFemale: 'Female',
  genderMale: 'Male',
  genderNonBinary: 'Non-binary',
  genderNotSet: 'Not set',
  departmentActing: 'Actor',
  departmentDirecting: 'Director',
  departmentWriting: 'Writer',
  departmentProduction: 'Producer',
  departmentEditing: 'Editor',
  departmentCamera: 'Photo',
  departmentSound: 'Sound',
  departmentArt: 'Artist',
  departmentCostumeMakeUp: 'Costume',
  departmentCrew: 'Crew',
  departmentVisualEffects: 'VFX',
  departmentLighting: 'Light',
  departmentCreator: 'Creator',
  departmentUnknown: '--',
  mediaTypeMovie: 'Movie',
  mediaTypeTvShow: 'Series',
  castingPageBack: 'Back',
};

/**
 * The unit follows the number after a space, as in English: 44 gives "44 ans", and ageUnknown
 * repeats the same unit after its dashes.
 */
export const castingTextsFr: CastingTexts = {
  castingDirectorSubtitle: 'Réalisateur',
  ageUnknown: '-- ans',
  ageSuffix: ' ans',
  ageDeceased: 'Décédé(e)',
  genderFemale: 'Femme',
  genderMale: 'Homme',
  genderNonBinary: 'Non-binaire',
  genderNotSet: 'Non défini',
  departmentActing: 'Acteur',
  departmentDirecting: 'Réalisateur',
  departmentWriting: 'Scénariste',
  departmentProduction: 'Producteur',
  departmentEditing: 'Monteur',
  departmentCamera: 'Photo',
  departmentSound: 'Son',
  departmentArt: 'Artiste',
  departmentCostumeMakeUp: 'Costume',
  departmentCrew: 'Équipe',
  departmentVisualEffects: 'VFX',
  departmentLighting: 'Lumière',
  departmentCreator: 'Créateur',
  departmentUnknown: '--',
  mediaTypeMovie: 'Film',
  mediaTypeTvShow: 'Série',
  castingPageBack: 'Retour',
};

/**
 * "Peli" is the short everyday form, where the home tab uses the full plural "Películas".
 */
export const castingTextsEs: CastingTexts = {
  castingDirectorSubtitle: 'Director',
  ageUnknown: '-- años',
  ageSuffix: ' años',
  ageDeceased: 'Fallecido/a',
  genderFemale: 'Mujer',
  genderMale: 'Hombre',
  genderNonBinary: 'No binario',
  genderNotSet: 'No definido',
  departmentActing: 'Actor',
  departmentDirecting: 'Director',
  departmentWriting: 'Guionista',
  departmentProduction: 'Productor',
  departmentEditing: 'Editor',
  departmentCamera: 'Foto',
  departmentSound: 'Sonido',
  departmentArt: 'Artista',
  departmentCostumeMakeUp: 'Vestuario',
  departmentCrew: 'Equipo',
  departmentVisualEffects: 'VFX',
  departmentLighting: 'Luz',
  departmentCreator: 'Creador',
  departmentUnknown: '--',
  mediaTypeMovie: 'Peli',
  mediaTypeTvShow: 'Serie',
  castingPageBack: 'Volver',
};
