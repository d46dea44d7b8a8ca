export type { BackButtonScreenProps } from './backButtonAndroid';
export { addEventHandleBackButtonAndroid, removeEventHandleBackButtonAndroid } from './backButtonAndroid';
