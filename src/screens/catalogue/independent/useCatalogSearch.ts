/*
 * Turns typed text into catalogue products: each change of the text hands a delayed task to the
 * search slot, the task asks the backend for skus, and the skus are matched against the tree in
 * the store. A counter in a ref numbers the searches, and comparing it after the wait decides
 * whether an answer may touch state or send events. Unmounting advances the same counter, so
 * leaving the screen outdates a running search just as a newer one does.
 */
import { useEffect, useRef, useState } from 'react';

import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent, useAnalytics } from '@/services/analytics';
import { searchCatalogSkus } from '@/services/backend/loaders/catalogSearch';
import { useAppStore } from '@/state/hooks';
import { getBigQueryData } from '@/state/selectors';
import type { CatalogProduct } from '@/types/catalog';

import { productsForSkus } from './searchResults';
import { cancelPendingSearch, scheduleSearch } from './searchSlot';

const DEBOUNCE_MS = 300;
/**
 * Counts the raw text, spaces included: "ab" does not search, "ab " does.
 */
const MIN_TERM = 3;

function reportSearchViewed(searchTerm: string, count: number): void {
  engagement.logCustomEvent('Search Screen Viewed', { searchTerm, numberResults: count });
  trackEvent(ADJUST_EVENTS.search_screen, [
    { name: 'searchTerm', value: searchTerm },
    { name: 'numberResults', value: String(count) },
  ]);
}

/**
 * The catalogue search: a 300 ms pause after typing starts it, the backend answers skus, and the products come
 * from the catalogue tree the app holds. Only the latest search counts: an older one's answer or failure is
 * dropped whole, events and loading flags included.
 */
export function useCatalogSearch() {
  const tracker = useAnalytics();
  const store = useAppStore();
  const latest = useRef(0);
  const [input, setInput] = useState('');
  const [searched, setSearched] = useState('');
  const [results, setResults] = useState<CatalogProduct[]>([]);
  const [fullLoading, setFullLoading] = useState(false);
  const [miniLoading, setMiniLoading] = useState(false);
  // Mirrors the results for the delayed callback, whose closure would otherwise see the list as it
  // was when the key was pressed.
  const hasResults = useRef(false);
  useEffect(() => {
    hasResults.current = results.length > 0;
  }, [results]);

  useEffect(() => {
    reportSearchViewed('', 0);
    return () => {
      // Leaving the screen ends its searches: nothing pending fires, nothing late lands.
      cancelPendingSearch();
      latest.current += 1;
    };
  }, []);

  const search = async (term: string) => {
    latest.current += 1;
    const id = latest.current;
    if (hasResults.current) setMiniLoading(true);
    else setFullLoading(true);
    setSearched(term);
    const answer = await searchCatalogSkus(term);
    // With "mil" as search 1 and "milk" as search 2, the answer to 1 finds 2 here and leaves the
    // loading flags to search 2.
    if (id !== latest.current) return;
    // Read after the wait, so the skus meet the tree held now.
    const categories = getBigQueryData(store.getState()).allCategories;
    if (answer.kind === 'none') setResults([]);
    else if (answer.kind === 'skus' && categories) {
      const found = productsForSkus(categories, answer.skus);
      reportSearchViewed(term, found.length);
      void tracker?.trackSearchTriggered({
        searchTerm: term,
        numberResults: found.length,
        skuIds: found.map(({ sku }) => ({ sku })),
      });
      setResults(found);
    }
    // Reached for other answers too, which keep the earlier results.
    setFullLoading(false);
    setMiniLoading(false);
  };

  const onChangeText = (text: string) => {
    setInput(text);
    scheduleSearch(() => {
      if (text.length >= MIN_TERM) void search(text);
      else if (hasResults.current) setResults([]);
      else {
        setFullLoading(false);
        setSearched('');
      }
    }, DEBOUNCE_MS);
  };

  return { input, searched, results, fullLoading, miniLoading, onChangeText };
}
