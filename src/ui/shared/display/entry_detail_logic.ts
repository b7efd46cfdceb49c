/** Finished viewings, newest first; the given list is left as it is. */
export function sortFinishedItems<T extends { readonly updatedDate: Date }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => b.updatedDate.getTime() - a.updatedDate.getTime());
}

export function hasNotes(notes: string): boolean {
  return notes.trim() !== '';
}

/** The language the catalogue's public site is opened in, for the active texts. */
export function catalogueSiteLanguage(localeName: string): 'fr' | 'es' | 'en' {
  return localeName === 'fr' ? 'fr' : localeName === 'es' ? 'es' : 'en';
}
