export { convertArrayToObject } from './convertArrayToObject';
export { countryAsShown } from './countryAsShown';
export { getHubProperties, propertyExtractor } from './hubProperties';
export {
  reportSignInLocation,
  trackAdjustOnConfirm,
  trackBrazeOnConfirm,
} from './locationConfirmEvents';
export { mapAddressFromEncrypted } from './mapAddressFromEncrypted';
export { mapAddressFromGoogle } from './mapAddressFromGoogle';
export { transformPolygonObject } from './transformPolygonObject';
export type {
  AddressParts,
  AreaPoint,
  DeliveryArea,
  GeocoderAddressComponent,
  GeocoderResult,
} from './types';
