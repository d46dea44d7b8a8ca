export { addEventHandleBackButtonAndroid, removeEventHandleBackButtonAndroid } from './backButtonAndroid';
