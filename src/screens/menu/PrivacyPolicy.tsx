/*
 * Shows LegalPage for the privacy policy, under a title translated on each render.
 */
import { KWLocalized } from '@/i18n';

import { LegalPage } from './LegalPage';
import { PRIVACY_POLICY_PAGE } from './legalPages';

/** The hub's privacy policy. */
export function PrivacyPolicy() {
  return <LegalPage page={PRIVACY_POLICY_PAGE} title={KWLocalized('Privacy Policy')} />;
}
