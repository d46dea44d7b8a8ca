// Both legal pages, from one module: the web build loads them in one chunk with the HTML renderer they share.
export { PrivacyPolicy } from './PrivacyPolicy';
export { TermsOfServices } from './TermsOfServices';
