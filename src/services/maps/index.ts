export { fetchDeliveryAreas } from './deliveryAreas';
export { MapsServiceError } from './MapsServiceError';
export { placeAutocomplete, placeDetails } from './placeSearch';
export { reverseGeocode } from './reverseGeocode';
export type { GeocodedPlace, PlaceDetails, PlacePrediction } from './types';
