// The screens index: one name per screen that the navigators register. A screen joins here when it exists.
// The web build's index (screens.web.ts) names the same screens, each loaded in its own chunk.
export { HomeSwitch as HomeScreen } from '@/screens/home/HomeSwitch';
export { LocationScreen } from '@/screens/location/LocationScreen';
export { PrivacyPolicy } from '@/screens/menu/PrivacyPolicy';
export { TermsOfServices } from '@/screens/menu/TermsOfServices';
