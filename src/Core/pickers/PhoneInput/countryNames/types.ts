/** A language's country names by two-letter code. */
export type CountryNames = Readonly<Record<string, string>>;
