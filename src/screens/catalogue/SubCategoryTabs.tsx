import { useEffect, useRef, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { testIds } from '@/config/testIds';
import { PlatformTouchable } from '@/Core/buttons/PlatformTouchable/PlatformTouchable';
import { testProps } from '@/i18n';
import { useAnalytics } from '@/services/analytics';

import { catalogueStyles as styles } from './catalogueStyles';

const RETRY_MS = 500;

export interface SubCategoryTabsProps {
  subcategories: string[];
  activeSubCategory: string;
  setSubCategory: (title: string) => void;
  /** The catalogue bar reports the tapped tab with its id; the storefront bar has none. */
  subCategoriesWithIds?: { id: string; title: string }[];
}

/** The position the bar scrolls to: the active title's, or the first when it is empty or gone. */
export function activeTabIndex(titles: readonly string[], active: string): number {
  return Math.max(0, titles.indexOf(active));
}

/** The bar of sub-category tabs; the active one stands at the bar's start. */
export function SubCategoryTabs({
  subcategories,
  activeSubCategory,
  setSubCategory,
  subCategoriesWithIds,
}: SubCategoryTabsProps) {
  const tracker = useAnalytics();
  // The bar scrolls to the active tab once a tab has been laid out.
  const [laidOut, setLaidOut] = useState(false);
  const list = useRef<FlatList<string>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = activeTabIndex(subcategories, activeSubCategory);
  const activeTitle = activeSubCategory === '' ? subcategories[0] : activeSubCategory;

  useEffect(() => {
    if (!laidOut) return;
    list.current?.scrollToIndex({ index, animated: true });
  });
  useEffect(() => () => clearTimeout(retry.current), []);

  // A tab not laid out yet cannot be scrolled to: try again until it is, or the bar is gone.
  const onScrollToIndexFailed = ({ index: failed }: { index: number }) => {
    clearTimeout(retry.current);
    retry.current = setTimeout(
      () => list.current?.scrollToIndex({ index: failed, animated: true }),
      RETRY_MS,
    );
  };

  const onTap = (title: string) => {
    setSubCategory(title);
    const record = subCategoriesWithIds?.find((entry) => entry.title === title);
    if (record) void tracker?.trackSubCategoryTile(record);
  };

  return (
    <FlatList
      ref={list}
      horizontal
      accessibilityRole="tablist"
      data={subcategories}
      keyExtractor={(_title, position) => String(position)}
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
      contentContainerStyle={styles.tabList}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item: title, index: position }) => {
        const active = title === activeTitle;
        return (
          <PlatformTouchable
            style={[
              styles.tab,
              active && styles.activeTab,
              position === subcategories.length - 1 && styles.lastTab,
            ]}
            onPress={() => onTap(title)}
            onLayout={() => setLaidOut(true)}
            accessibilityRole="tab"
            aria-selected={active}
            {...testProps(testIds.catalogue.tab, title)}
          >
            <Text style={[styles.tabText, active && styles.activeTabText]}>{title}</Text>
          </PlatformTouchable>
        );
      }}
    />
  );
}
