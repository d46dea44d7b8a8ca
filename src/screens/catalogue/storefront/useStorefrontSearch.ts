import { useCallback, useEffect, useRef, useState } from 'react';

import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import type { TagGroup } from '@/services/storefront';
import { getSearchProductsService, searchProducts } from '@/services/storefront';
import { useAppSelector } from '@/state/hooks';
import type { Product } from '@/types/product';

import { searchTagGroups } from './searchTagGroups';

// The storefront search: from the third character, 500 ms after the last keystroke. Only the answer to the
// search started last may change the screen: an older one that arrives after it is dropped whole, events
// included, or a slow answer for "arr" would replace the results for "arroz". A failed search is silent and
// leaves the groups on screen.

export const SEARCH_DELAY_MS = 500;
export const MIN_SEARCH_LENGTH = 3;

function reportSearch(searchTerm: string, numberResults: number) {
  engagement.logCustomEvent('Search Screen Viewed', { searchTerm, numberResults });
  trackEvent(ADJUST_EVENTS.search_screen, [
    { name: 'searchTerm', value: searchTerm },
    { name: 'numberResults', value: String(numberResults) },
  ]);
}

export interface StorefrontSearch {
  typed: string;
  /** The term of the search last started; empty below three characters. */
  term: string;
  groups: TagGroup[];
  loading: boolean;
  miniLoading: boolean;
  onChangeText: (text: string) => void;
}

export function useStorefrontSearch(): StorefrontSearch {
  const hub = useAppSelector((state) => state.hubLocation);
  const [typed, setTyped] = useState('');
  const [term, setTerm] = useState('');
  const [groups, setGroups] = useState<TagGroup[]>([]);
  const [loading, setLoading] = useState(false);
  const [miniLoading, setMiniLoading] = useState(false);
  const products = useRef<Product[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts the searches started; an answer counts only while its number is the last.
  const latest = useRef(0);

  useEffect(() => {
    reportSearch('', 0);
    return () => {
      clearTimeout(timer.current);
      latest.current += 1;
    };
  }, []);

  const search = useCallback(
    async (searched: string) => {
      if (!hub) return;
      const started = ++latest.current;
      if (products.current.length === 0) setLoading(true);
      else setMiniLoading(true);
      setTerm(searched);
      let found: Product[] | undefined;
      try {
        found = searchProducts(await getSearchProductsService(searched, hub));
      } catch {
        found = undefined;
      }
      if (started !== latest.current) return;
      if (found) {
        reportSearch(searched, found.length);
        products.current = found;
        setGroups(searchTagGroups(found, searched));
      }
      setLoading(false);
      setMiniLoading(false);
    },
    [hub],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setTyped(text);
      clearTimeout(timer.current);
      if (text.length < MIN_SEARCH_LENGTH) {
        // A search still under way no longer stands for what is typed.
        latest.current += 1;
        products.current = [];
        setLoading(false);
        setMiniLoading(false);
        setTerm('');
        return;
      }
      timer.current = setTimeout(() => void search(text), SEARCH_DELAY_MS);
    },
    [search],
  );

  return { typed, term, groups, loading, miniLoading, onChangeText };
}
