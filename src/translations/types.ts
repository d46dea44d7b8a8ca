/** A language's texts: a flat map from lookup key to the text shown. */
export type TranslationTable = Readonly<Record<string, string>>;

export type LanguageCode = 'ar' | 'de' | 'en' | 'es' | 'fr' | 'el' | 'pl';
