// The screens index: one name per screen that the navigators register. A screen joins here when it exists.
export { HomeSwitch as HomeScreen } from '@/screens/home/HomeSwitch';
export { LocationScreen } from '@/screens/location/LocationScreen';
