/*
 * Turns the catalogue tree into the tabs and product sections of one category and keeps the two in
 * step. A tapped tab scrolls the sections to its offset, and scrolling the sections picks the tab;
 * a short pause stops the first from setting off the second. Signed-out users may meet an age
 * gate, which replaces the products with a spinner under a sign-in prompt. The list is reported as
 * viewed once per category.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { ActionPopUp } from '@/Core/popUps/ActionPopUp/ActionPopUp';
import { KWLocalized } from '@/i18n';
import { RootRoutes } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { useAppSelector } from '@/state/hooks';
import { getBigQueryData } from '@/state/selectors';
import { appStyles } from '@/theme';

import type { CategoryProductGridProps } from '../catalogueNavigation';
import { catalogueStyles as styles } from '../catalogueStyles';
import { CategoryProductsHeadr } from '../CategoryProductsHeadr';
import { EmptyCategoryView } from '../EmptyCategoryView';
import { reportListViewed } from '../listViewed';
import { tabForScroll } from '../scrollSync';
import { SubCategoryTabs } from '../SubCategoryTabs';
import { useBackButtonOnFocus } from '../useBackButton';
import type { CategoryListing } from './categoryListing';
import { categoryListing } from './categoryListing';
import { ProductsPlaceholders } from './ProductsPlaceholders';
import type { SectionRow } from './sectionRows';
import { sectionLayout } from './sectionRows';
import { SubCategorySections } from './SubCategorySections';
import { useSkeleton } from './useSkeleton';

/**
 * How long scrolling leaves the active tab alone after a tap.
 */
const SYNC_PAUSE_MS = 300;
const GATE_SPINNER = '#0191ff';
const GATE_TEXT = 'in order to see the content from this category please sign in';

/** One category of an independent hub, cut from the catalogue tree: tabs over its sections. */
export function CatalogCategoryProductGrid({ route, navigation }: CategoryProductGridProps) {
  const { categoryId, title } = route.params ?? {};
  const { height } = useWindowDimensions();
  const { allCategories, loading } = useAppSelector(getBigQueryData);
  // A missing user and a missing token both count as signed out.
  const signedOut = useAppSelector((state) => !state.app.user?.token);
  const country = useAppSelector((state) => state.hubLocation?.country);
  const skeleton = useSkeleton();
  useBackButtonOnFocus();

  const built = useMemo(
    () => categoryListing({ categories: allCategories, categoryId, signedOut, country }),
    [allCategories, categoryId, signedOut, country],
  );
  // A rebuild that finds nothing to list (the category gone in a refresh) keeps the last listing.
  const [listing, setListing] = useState<CategoryListing | null>(null);
  // State set during render makes React render again before showing anything. `built` is memoized,
  // so the second pass finds it equal to `listing` and the loop ends.
  if (built && built !== listing) setListing(built);
  // The prompt answers one listing: every rebuild while signed out raises it again.
  const [answeredGate, setAnsweredGate] = useState<CategoryListing | null>(null);
  // Compared by identity: a rebuilt listing with the same content is a new object, so an earlier
  // answer no longer covers it.
  const gate = listing !== null && listing.gate && answeredGate !== listing;

  // Empty until a tap or a scroll picks a tab; the bar then highlights its first title.
  const [active, setActive] = useState('');
  const [scrollSync, setScrollSync] = useState(true);
  const listed = useRef<string | undefined>(undefined);
  const sections = useRef<FlatList<SectionRow> | null>(null);
  const syncTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const titles = useMemo(() => listing?.tabTitles ?? [], [listing]);
  const layout = useMemo(
    () => sectionLayout(listing?.sections ?? [], titles),
    [listing, titles],
  );

  useEffect(() => {
    // The ref remembers the last reported category: a refresh of the same one is skipped, while a
    // new `categoryId` is reported again.
    if (!built || listed.current === categoryId) return;
    reportListViewed(built.productCount, built.outOfStockCount, title);
    listed.current = categoryId;
  }, [built, categoryId, title]);

  useEffect(() => () => clearTimeout(syncTimer.current), []);

  const onTab = useCallback(
    (tab: string) => {
      // Switched off before the jump, so the scroll it causes does not pick another tab.
      setScrollSync(false);
      setActive(tab);
      const offset = layout.offsets[titles.indexOf(tab)];
      // An unknown title gives index -1 and thus no offset: the tab is marked but the sections
      // stay put.
      if (offset !== undefined) sections.current?.scrollToOffset({ offset, animated: false });
      // A new tap restarts the pause: with taps at 0 and 200 ms, syncing returns at 500 ms, not at
      // 300.
      clearTimeout(syncTimer.current);
      syncTimer.current = setTimeout(() => setScrollSync(true), SYNC_PAUSE_MS);
    },
    [layout, titles],
  );

  // The updater form reads the current tab without listing `active` as a dependency, so the
  // callback survives tab changes.
  const onScroll = useCallback(
    (y: number) => setActive((current) => tabForScroll(y, layout.offsets, titles, current)),
    [layout, titles],
  );

  // Order matters: loading hides everything else, a missing tree counts as empty, and the gate is
  // tested before the sections so that gated products are not drawn.
  let body;
  if (loading || skeleton) body = <ProductsPlaceholders />;
  else if (!allCategories) body = <EmptyCategoryView />;
  else if (gate)
    body = (
      <View style={[styles.gateSpinner, { height: height / 2 }]}>
        <ActivityIndicator
          size="small"
          color={GATE_SPINNER}
          accessibilityLabel={KWLocalized(GATE_TEXT)}
        />
      </View>
    );
  else if (listing && listing.sections.length > 0)
    body = (
      <>
        <SubCategoryTabs
          subcategories={titles}
          subCategoriesWithIds={listing.tabRecords}
          activeSubCategory={active}
          setSubCategory={onTab}
        />
        <SubCategorySections
          data={listing.sections}
          layout={layout}
          shouldChangeOnScroll={scrollSync}
          changeSubCategoryOnScroll={onScroll}
          setRef={(list) => {
            sections.current = list;
          }}
        />
      </>
    );
  else body = <EmptyCategoryView />;

  // Repeats the conditions that lead to the gate's body, so the prompt does not appear over
  // placeholders or the empty view.
  const showPrompt = gate && !loading && !skeleton && allCategories !== null;
  return (
    <View style={styles.screen}>
      <CategoryProductsHeadr title={title ?? 'No Title'} />
      {body}
      <ActionPopUp
        showPopUp={showPrompt}
        mainImage={appStyles.imageSet.warningLogo}
        mainText={GATE_TEXT}
        actionText="Login / Sign up"
        closeText="Not for now"
        close={() => setAnsweredGate(listing)}
        onActionClick={() => {
          // The login is a root route, so the action passes up from this stack to the navigator
          // that knows it.
          navigation.dispatch(
            CommonActions.navigate(RootRoutes.LoginScreen, { from: 'productsScreen' }),
          );
          engagement.logCustomEvent('Warning Sign In Required Confirm');
          trackEvent(ADJUST_EVENTS.warning_sign_in_confirm);
        }}
        onCancelClick={() => {
          engagement.logCustomEvent('Warning Sign In Required Reject');
          trackEvent(ADJUST_EVENTS.warning_sign_in_reject);
          // Declining leaves the category, as there is nothing to show behind the prompt.
          navigation.goBack();
        }}
      />
    </View>
  );
}
