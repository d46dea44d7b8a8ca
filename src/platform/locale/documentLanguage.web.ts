import type { LocalePlatform } from './types';

/** The page's `lang`, which screen readers, hyphenation and fonts go by, follows the shown texts. */
export const setDocumentLanguage: LocalePlatform['setDocumentLanguage'] = (language) => {
  document.documentElement.lang = language;
};
