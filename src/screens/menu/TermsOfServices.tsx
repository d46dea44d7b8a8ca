/*
 * Binds LegalPage to the terms of use and hands it the translated title.
 */
import { KWLocalized } from '@/i18n';

import { LegalPage } from './LegalPage';
import { TERMS_OF_SERVICES_PAGE } from './legalPages';

/** The hub's terms of use. */
export function TermsOfServices() {
  return <LegalPage page={TERMS_OF_SERVICES_PAGE} title={KWLocalized('Terms of Use')} />;
}
