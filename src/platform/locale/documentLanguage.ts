import type { LocalePlatform } from './types';

/** Native views take their language from the app's locale: there is no page to name it on. */
export const setDocumentLanguage: LocalePlatform['setDocumentLanguage'] = () => undefined;
