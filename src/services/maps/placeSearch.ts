import { geocodedPlace } from './geocodedPlace';
import { isRecord } from './isRecord';
import { mapsRequest } from './mapsRequest';
import type { PlaceDetails, PlacePrediction } from './types';

const DETAILS_FIELDS = 'address_component,geometry,formatted_address';

/** Suggestions for what the customer has typed so far. */
export async function placeAutocomplete(input: string): Promise<PlacePrediction[]> {
  const answer = await mapsRequest('/api/place/autocomplete/json', { input });
  const predictions = Array.isArray(answer.predictions) ? answer.predictions : [];
  return predictions.flatMap((prediction) =>
    isRecord(prediction) &&
    typeof prediction.place_id === 'string' &&
    typeof prediction.description === 'string'
      ? [{ placeId: prediction.place_id, description: prediction.description }]
      : [],
  );
}

/** The address and position of a suggested place. Rejects when the platform does not know it. */
export async function placeDetails(placeId: string): Promise<PlaceDetails> {
  const answer = await mapsRequest('/api/place/details/json', {
    place_id: placeId,
    fields: DETAILS_FIELDS,
  });
  const result = isRecord(answer.result) ? answer.result : {};
  const geometry = isRecord(result.geometry) ? result.geometry : undefined;
  const location = geometry && isRecord(geometry.location) ? geometry.location : undefined;
  return {
    ...geocodedPlace(result),
    ...(location ? { geometry: { location: { lat: location.lat, lng: location.lng } } } : {}),
  };
}
