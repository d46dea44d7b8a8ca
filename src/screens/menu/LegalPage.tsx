/*
 * Loads the HTML of one legal page on mount and draws it under a title header. The content passes
 * through two styling steps: styledOnLoad once, with the hub's family, before it is stored, and
 * styledForDisplay on each render.
 */
import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { TitleHeader } from '@/Core/headers/TitleHeader/TitleHeader';
import { HtmlRenderer } from '@/platform/htmlRenderer';
import { getIsIndependentHub } from '@/state/selectors';
import type { RootState } from '@/state/store';

import { loadLegalPageContent } from './legalPageContent';
import type { LegalPageKind } from './legalPages';
import { styledForDisplay, styledOnLoad } from './legalPages';
import { legalPageStyles as styles, PAGE_PADDING } from './legalPageStyles';
import { useBackButtonHook } from './useBackButtonHook';

interface LegalPageProps {
  page: LegalPageKind;
  /** Translated by the caller. */
  title: string;
}

/**
 * A read-only page of the hub's HTML, loaded once per visit for the hub of that moment. A failed load shows
 * nothing under the header.
 */
export function LegalPage({ page, title }: LegalPageProps) {
  useBackButtonHook();
  // The store is read inside the effect instead of through a selector, so a later hub change
  // neither re-renders the page nor loads it again.
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const [html, setHtml] = useState('');

  useEffect(() => {
    let shown = true;
    const isIndependent = getIsIndependentHub(store.getState());
    loadLegalPageContent(page, isIndependent).then(
      (content) => {
        if (shown && content !== undefined) setHtml(styledOnLoad(page, content, isIndependent));
      },
      () => undefined,
    );
    // Runs on unmount and before a load for another page kind, so a late answer cannot overwrite
    // the state.
    return () => {
      shown = false;
    };
  }, [page, store]);

  return (
    <View style={styles.page}>
      <TitleHeader title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlRenderer
          html={styledForDisplay(page, html)}
          contentWidth={width - 2 * PAGE_PADDING}
          collapseMargins
        />
      </ScrollView>
    </View>
  );
}
