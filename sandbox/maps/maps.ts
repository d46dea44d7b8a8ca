/*
 * Answers geocoding, autocomplete and place details from a fixed list of places, without any
 * outside call. Each route checks the key first, then its required parameter, then looks places up
 * by distance, by words or by id, and shapes the matches into the answer. Text lookups compare
 * folded words, so the query and the address must pass through the same folding. The service keeps
 * no state between requests except the key, which is set at registration.
 */
import type { SandboxRequest, SandboxResponse } from '../common/router';
import { json } from '../common/router';
import type { SandboxService } from '../common/service';
import { distanceMetres } from './distance';
import type { FixturePlace } from './fixtures/places';
import { fixturePlaces } from './fixtures/places';

// The maps platform's geocoding and place search, in Google's answer shapes. Google answers 200 with a `status`
// field for every outcome, the refused key included; so does the sandbox.

/** Reverse geocoding finds the nearest fixture place within this distance, and nothing farther. */
const GEOCODE_REACH_METRES = 3000;
const MAX_PREDICTIONS = 5;

/**
 * NFD splits an accented letter into its base letter and combining marks, and the marks are then
 * removed: "José" becomes "jose" and "ñ" becomes "n".
 */
function fold(value: string): string {
  return value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * Commas separate words just as spaces do, so "Larco, 345" gives "larco" and "345". The filter
 * drops the empty strings that a leading or trailing separator leaves.
 */
function words(input: string): string[] {
  return fold(input)
    .split(/[\s,]+/)
    .filter((word) => word !== '');
}

/** Places whose address holds every word of the text, accents and case aside. */
function placesMatching(input: string): FixturePlace[] {
  const wanted = words(input);
  // `every` is true for an empty list, so without this line an input of just spaces or commas
  // would match all places.
  if (wanted.length === 0) return [];
  return fixturePlaces.filter((place) => {
    // Words match as substrings, so "lar" already finds "Larco", as suggestions while typing need.
    // The space between the two texts keeps a word from matching across their seam.
    const haystack = fold(`${place.formattedAddress} ${place.mainText}`);
    return wanted.every((word) => haystack.includes(word));
  });
}

/**
 * Scans the whole list and keeps the closest place so far. A place exactly at the reach still
 * counts, and on a tie the earlier fixture stays because the comparison is strict.
 */
function nearestPlace(lat: number, lng: number): FixturePlace | undefined {
  let best: { place: FixturePlace; distance: number } | undefined;
  for (const place of fixturePlaces) {
    const distance = distanceMetres(lat, lng, place.location.lat, place.location.lng);
    if (distance <= GEOCODE_REACH_METRES && (!best || distance < best.distance))
      best = { place, distance };
  }
  return best?.place;
}

/**
 * The viewport is a box of 0.0013 degrees to each side of the point, about 145 m to the north and
 * to the south; east and west it narrows with latitude.
 */
function geometry(place: FixturePlace) {
  const { lat, lng } = place.location;
  return {
    location: { lat, lng },
    location_type: place.types.includes('street_address') ? 'ROOFTOP' : 'GEOMETRIC_CENTER',
    viewport: {
      northeast: { lat: lat + 0.0013, lng: lng + 0.0013 },
      southwest: { lat: lat - 0.0013, lng: lng - 0.0013 },
    },
  };
}

function geocodeResult(place: FixturePlace) {
  return {
    address_components: place.components,
    formatted_address: place.formattedAddress,
    geometry: geometry(place),
    place_id: place.placeId,
    plus_code: place.plusCode,
    types: place.types,
  };
}

/** Every field a details request may ask for, by the name it asks with, and the answer's name for it. */
function detailsFields(place: FixturePlace): Map<string, [string, unknown]> {
  // The key is the name used in the request; the pair is the answer's name and value. They differ
  // for `address_component` and `type`, which are answered in the plural.
  return new Map<string, [string, unknown]>([
    ['address_component', ['address_components', place.components]],
    ['formatted_address', ['formatted_address', place.formattedAddress]],
    ['geometry', ['geometry', geometry(place)]],
    ['name', ['name', place.mainText]],
    ['place_id', ['place_id', place.placeId]],
    ['plus_code', ['plus_code', place.plusCode]],
    ['type', ['types', place.types]],
  ]);
}

function placeDetails(place: FixturePlace, fieldsParameter: string | null) {
  const available = detailsFields(place);
  // Without the parameter all fields are given. With it, names may have spaces around them, and an
  // unknown name is left out without an error.
  const asked =
    fieldsParameter === null
      ? [...available.keys()]
      : fieldsParameter.split(',').map((f) => f.trim());
  const entries = asked.flatMap((field) => {
    const entry = available.get(field);
    // `flatMap` removes one level of array, so the pair is wrapped once more; returned bare, it
    // would fall apart into a name and a value that `Object.fromEntries` cannot read.
    return entry ? [entry] : [];
  });
  return Object.fromEntries(entries);
}

function prediction(place: FixturePlace, input: string) {
  // Offsets are searched in the folded address but describe the original one, which holds as long
  // as folding keeps the length. In "Av. José Larco 345" the word "larco" gives offset 9 and
  // length 5. A word found just in `mainText` has offset -1 and is filtered out below.
  const description = fold(place.formattedAddress);
  return {
    description: place.formattedAddress,
    place_id: place.placeId,
    reference: place.placeId,
    matched_substrings: words(input)
      .map((word) => ({ offset: description.indexOf(word), length: word.length }))
      .filter((match) => match.offset >= 0),
    structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
    types: place.types,
  };
}

/**
 * Anchored at both ends, so the whole text must be two decimal numbers: "-12.125, -77.03" is a
 * point, while "Larco 345" falls through to the word search.
 */
const COORDINATES = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

export function createMapsService(): SandboxService {
  // Undefined until `register` runs; `secrets` reads it at each call, so it reports an empty list
  // before then.
  let key: string | undefined;
  return {
    title: 'maps platform',
    prefix: '/maps',
    // Requests change nothing here, so there is nothing to restore.
    reset() {},
    // The maps platform takes its key in the query of each call.
    secrets: () =>
      key === undefined
        ? []
        : [{ kind: 'maps key', value: key, owners: ['/maps'], inAddressOf: ['/maps'] }],
    register(router, context) {
      key = context.config.mapsApiKey;
      const routes = router.scope('/maps/api');

      /** Google's refusal of a missing or wrong key, in the list field of each endpoint. */
      const keyRefused = (
        request: SandboxRequest,
        listField: string,
      ): SandboxResponse | undefined =>
        request.query.get('key') === context.config.mapsApiKey
          ? undefined
          : json(200, {
              status: 'REQUEST_DENIED',
              error_message: 'The provided API key is invalid.',
              [listField]: [],
            });

      routes.get('/geocode/json', (request) => {
        // The key is checked before the parameters, so a call with a wrong key and no address gets
        // REQUEST_DENIED, not INVALID_REQUEST.
        const refused = keyRefused(request, 'results');
        if (refused) return refused;
        const address = request.query.get('address');
        if (!address) return json(200, { status: 'INVALID_REQUEST', results: [] });
        const point = COORDINATES.exec(address);
        // Both branches give a list. A point with no place in reach gives a list holding
        // undefined, which the `flatMap` below drops, so the status can depend on the length
        // alone.
        const found = point
          ? [nearestPlace(Number(point[1]), Number(point[2]))]
          : placesMatching(address);
        const results = found.flatMap((place) => (place ? [geocodeResult(place)] : []));
        return json(200, { status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results });
      });

      routes.get('/place/autocomplete/json', (request) => {
        const refused = keyRefused(request, 'predictions');
        if (refused) return refused;
        const input = request.query.get('input');
        if (!input) return json(200, { status: 'INVALID_REQUEST', predictions: [] });
        // Cut before mapping, so the fixtures' order decides which matches are kept; there is no
        // ranking.
        const predictions = placesMatching(input)
          .slice(0, MAX_PREDICTIONS)
          .map((place) => prediction(place, input));
        return json(200, { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
      });

      routes.get('/place/details/json', (request) => {
        const refused = keyRefused(request, 'html_attributions');
        if (refused) return refused;
        const placeId = request.query.get('place_id');
        if (!placeId) return json(200, { status: 'INVALID_REQUEST', html_attributions: [] });
        const place = fixturePlaces.find((candidate) => candidate.placeId === placeId);
        if (!place) return json(200, { status: 'NOT_FOUND', html_attributions: [] });
        // A missing `fields` arrives as null, which `placeDetails` takes as a request for all
        // fields.
        return json(200, {
          status: 'OK',
          html_attributions: [],
          result: placeDetails(place, request.query.get('fields')),
        });
      });
    },
  };
}
