/**
 * The language part of a locale ("pt-BR" → "pt"), lower case, with deprecated codes replaced by
 * their current ones (the runtime's own alias data), so that an old code such as "mo" still
 * selects Romanian.
 */
export function normalizeLanguageCode(locale: string): string {
  const language = (locale.split(/[-_]/)[0] ?? "").toLowerCase();
  try {
    return new Intl.Locale(language).language;
  } catch {
    // Not a well-formed language subtag (empty, digits...): nothing to replace.
    return language;
  }
}
