import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { checkNetworkError } from '@/services/networkAlert';
import type { TagGroup } from '@/services/storefront';
import { collectionTags, getSmartCollectionsService, listCollection } from '@/services/storefront';
import { useAppSelector } from '@/state/hooks';

import { reportListViewed } from '../listViewed';
import { isEmptyObject } from './isEmptyObject';

// The listing of a storefront collection grid. In Poland and Colombia a signed-out customer may not see a
// collection holding adult products: the listing stops at the first such page and the sign-in sheet rises.
// Unlike a listing frozen under its spinner, the stopped grid keeps its back button, shows the sheet again
// when the customer comes back still signed out, and lists the collection afresh once they are signed in.

const GATED_COUNTRIES: ReadonlySet<string> = new Set(['poland', 'colombia']);
const ADULTS_ONLY = '+18';
const POP_UP_DELAY_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface StorefrontCollection {
  loading: boolean;
  /** Every tag's group, in the collection's tag order; the screen shows those with products. */
  groups: TagGroup[];
  /** The listing stopped at an adult product; nothing is listed. */
  gated: boolean;
  popUp: boolean;
  closePopUp: () => void;
}

export function useStorefrontCollection(title: string): StorefrontCollection {
  const hub = useAppSelector((state) => state.hubLocation);
  const signedOut = useAppSelector((state) => isEmptyObject(state.auth.user));
  const focused = useIsFocused();
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<TagGroup[]>([]);
  const [gated, setGated] = useState(false);
  const [popUp, setPopUp] = useState(false);
  const vendor = hub?.name;
  const gateApplies = signedOut && GATED_COUNTRIES.has(hub?.country ?? '');
  // Read by the listing as each page arrives.
  const gate = useRef(gateApplies);
  useEffect(() => {
    gate.current = gateApplies;
  }, [gateApplies]);
  // Counts the listings; a sign-in after the gate starts another.
  const [run, setRun] = useState(0);
  if (gated && !gateApplies) {
    setGated(false);
    setPopUp(false);
    setLoading(true);
    setRun(run + 1);
  }

  useEffect(() => {
    if (!title || !vendor) return undefined;
    let active = true;
    void (async () => {
      let tags: string[] | undefined;
      try {
        tags = collectionTags(await getSmartCollectionsService(title));
      } catch (error) {
        if (active) {
          setLoading(false);
          checkNetworkError(error);
        }
        return;
      }
      if (!active) return;
      if (!tags || tags.length === 0) {
        setLoading(false);
        return;
      }
      const listing = await listCollection({
        vendor,
        tags,
        categoryTitle: title,
        gates: (nodes) => gate.current && nodes.some((node) => node.productType === ADULTS_ONLY),
        pause,
        isActive: () => active,
      });
      switch (listing.status) {
        case 'stopped':
          setGroups(listing.groups);
          setLoading(false);
          reportListViewed(listing.productCount, listing.outOfStockCount, title);
          break;
        case 'gated':
          engagement.logCustomEvent('Warning Sign In Required');
          trackEvent(ADJUST_EVENTS.warning_sign_in);
          setGroups([]);
          setGated(true);
          setLoading(false);
          break;
        case 'failed':
          setGroups(listing.groups);
          setLoading(false);
          break;
        case 'abandoned':
          break;
      }
    })();
    return () => {
      active = false;
    };
  }, [title, vendor, run]);

  // The sheet rises 500 ms after the gate, and again on coming back still signed out.
  useEffect(() => {
    if (focused && gated && gateApplies) {
      const timer = setTimeout(() => setPopUp(true), POP_UP_DELAY_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [focused, gated, gateApplies]);

  return {
    // Without a title or a hub nothing is asked, so nothing is awaited.
    loading: loading && Boolean(title && vendor),
    groups,
    gated,
    popUp,
    closePopUp: () => setPopUp(false),
  };
}
