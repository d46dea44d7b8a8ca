import { isAxiosError } from 'axios';
import type { Dispatch } from 'react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { KWLocalized } from '@/i18n';
import { HubAnswerDecodeError } from '@/platform/hubAnswerDecoder';
import type { MapPoint, MapRegion } from '@/platform/map';
import type { AddressParts } from '@/services/address';
import { mapAddressFromGoogle } from '@/services/address';
import { logLocationEvent, recordLocationAction } from '@/services/analytics/locationMonitoring';
import { decipherHubAnswer, hubForMonitoring, lookupHub } from '@/services/hubs';
import type { PlaceDetails } from '@/services/maps';
import { reverseGeocode } from '@/services/maps';
import { checkNetworkError, isNetworkError } from '@/services/networkAlert';
import { readSessionId as readLaunchSessionId } from '@/services/storage';

import type { LocationScreenAction, LookupFailure } from './locationScreenState';
import { OUTSIDE_DELIVERY_AREA } from './locationScreenState';
import { judgeLookup, UnusableHubAnswerError } from './lookupVerdict';

// After a picked place, map moves start lookups again only this long after its own lookup ended, so the
// camera move to the place is not looked up a second time.
const LOOKUPS_RESUME_MS = 1000;

/** A hub answer other than 200 (a 2xx the client resolves): no hub can be taken from it. */
class NoHubAnswerError extends Error {
  constructor(readonly status: number) {
    super(`The hubs service answered ${status}`);
    this.name = 'NoHubAnswerError';
  }
}

/**
 * What a failed lookup means for the customer. Only a hub that serves no such point, or an answer read whole
 * that makes no hub to confirm (no shop to reach), is "not delivering": a service that cannot be reached, fails
 * or answers what cannot be read must not turn customers away.
 */
export function lookupFailureOf(error: unknown): LookupFailure {
  if (error instanceof UnusableHubAnswerError) return 'notServed';
  if (error instanceof HubAnswerDecodeError) {
    return error.failure === 'no-shop-domain' ? 'notServed' : 'serviceFailed';
  }
  const status =
    error instanceof NoHubAnswerError
      ? error.status
      : isAxiosError(error)
        ? error.response?.status
        : undefined;
  if (status !== undefined) return status >= 500 ? 'serviceFailed' : 'notServed';
  if (isNetworkError(error)) return 'networkAlert';
  return isAxiosError(error) ? 'unreachable' : 'notServed';
}

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/** The chosen place's position, only when both coordinates are numbers in range. */
function placePoint(details: PlaceDetails | undefined): MapPoint | undefined {
  const location = details?.geometry?.location;
  const latitude = location?.lat;
  const longitude = location?.lng;
  return isCoordinate(latitude, 90) && isCoordinate(longitude, 180)
    ? { latitude, longitude }
    : undefined;
}

async function readSessionId(): Promise<string | null> {
  try {
    return await readLaunchSessionId();
  } catch {
    return null;
  }
}

async function askHub(point: MapPoint) {
  const response = await lookupHub(point.latitude, point.longitude);
  if (response.status !== 200) throw new NoHubAnswerError(response.status);
  return response;
}

/**
 * The screen's hub lookups. Lookups may overlap and answer out of order: only the latest one started applies
 * its outcome, so what the screen shows always belongs to the point under the pin.
 */
export function useLocationLookups(
  update: Dispatch<LocationScreenAction>,
  moveCamera: (point: MapPoint) => void,
) {
  const latest = useRef(0);
  const enabled = useRef(false);
  const paused = useRef(false);
  const resumeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = resumeTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  /** Judges the answer for the point, with the address parts found there, and applies the outcome. */
  const applyAnswer = useCallback(
    (
      data: unknown,
      status: number,
      parts: AddressParts,
      point: MapPoint,
      report: (context: Record<string, unknown>) => void,
      sessionId: string | null,
    ) => {
      const answer = decipherHubAnswer(data);
      const verdict = judgeLookup(answer, parts, point);
      if (verdict.kind === 'imprecise') {
        update({ type: 'imprecise', message: verdict.message });
        return;
      }
      report({ kivoSessionId: sessionId, status, decryptedPayload: hubForMonitoring(answer) });
      update({ type: 'accepted', hub: verdict.hub, address: verdict.address });
    },
    [update],
  );

  const lookUpPoint = useCallback(
    async (point: MapPoint) => {
      const lookup = ++latest.current;
      const isLatest = () => lookup === latest.current;
      const sessionId = await readSessionId();
      if (!isLatest()) return;
      update({ type: 'lookupStarted' });
      try {
        const response = await askHub(point);
        const [place] = await reverseGeocode(point.latitude, point.longitude);
        if (!isLatest()) return;
        update({ type: 'searchText', text: place?.formatted_address ?? '' });
        applyAnswer(
          response.data,
          response.status,
          mapAddressFromGoogle(place),
          point,
          (context) => logLocationEvent('ON_PIN_DRAG_RESPONSE', context),
          sessionId,
        );
      } catch (error) {
        if (!isLatest()) return;
        update({
          type: 'failed',
          failure: lookupFailureOf(error),
          searchText: KWLocalized(OUTSIDE_DELIVERY_AREA),
        });
        checkNetworkError(error);
      }
    },
    [applyAnswer, update],
  );

  const resumeLookupsLater = useCallback(() => {
    const timer = setTimeout(() => {
      resumeTimers.current.delete(timer);
      enabled.current = true;
    }, LOOKUPS_RESUME_MS);
    resumeTimers.current.add(timer);
  }, []);

  const onPlacePicked = useCallback(
    async (details: PlaceDetails | undefined) => {
      const lookup = ++latest.current;
      const isLatest = () => lookup === latest.current;
      enabled.current = false;
      const sessionId = await readSessionId();
      const point = placePoint(details);
      if (!isLatest() || !point) {
        if (isLatest()) update({ type: 'lookupSettled' });
        resumeLookupsLater();
        return;
      }
      update({ type: 'lookupStarted' });
      moveCamera(point);
      update({ type: 'searchText', text: details?.formatted_address ?? '' });
      try {
        const response = await askHub(point);
        if (!isLatest()) return;
        applyAnswer(
          response.data,
          response.status,
          mapAddressFromGoogle(details),
          point,
          (context) => recordLocationAction('ON_LOCATION_PRESS_RESPONSE', context),
          sessionId,
        );
      } catch (error) {
        if (!isLatest()) return;
        update({ type: 'failed', failure: lookupFailureOf(error) });
        checkNetworkError(error);
      } finally {
        resumeLookupsLater();
      }
    },
    [applyAnswer, moveCamera, resumeLookupsLater, update],
  );

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      if (!enabled.current || paused.current) return;
      lookUpPoint({ latitude: region.latitude, longitude: region.longitude }).catch(
        checkNetworkError,
      );
    },
    [lookUpPoint],
  );

  return useMemo(
    () => ({
      lookUpPoint,
      onPlacePicked,
      onRegionChangeComplete,
      setLookupsEnabled: (on: boolean) => {
        enabled.current = on;
      },
      /** While paused (a confirmation runs), moves start nothing and running lookups apply nothing. */
      setLookupsPaused: (on: boolean) => {
        paused.current = on;
        if (on) latest.current += 1;
      },
    }),
    [lookUpPoint, onPlacePicked, onRegionChangeComplete],
  );
}
