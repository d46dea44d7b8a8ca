/*
 * Renders the two legal pages against a real store, with both content sources mocked: the
 * backend's post for independent hubs and getPolicies for storefront hubs. showPage stores a hub
 * of the wanted family and then mounts the page, which picks its source from that hub. The cases
 * cover the styled content, the code sent to the backend, the answers that leave the page empty,
 * and a hub change while the page is open. Each test has to set its mock answer before it calls
 * showPage, because loading starts on mount.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getStaticContentsQuery } from '@/services/backend';
import { catalogAxios } from '@/services/http';
import { getPolicies } from '@/services/shopData';
import { configureStore } from '@/state/store';
import { setHubLocation } from '@/state/thunks/location';
import type { HubLocation } from '@/types/hub';

import { PrivacyPolicy } from './PrivacyPolicy';
import { TermsOfServices } from './TermsOfServices';

// The rest of the http module stays real, so other code that imports from it keeps working while
// catalogAxios hands out the fake client.
jest.mock('@/services/http', () => ({
  ...jest.requireActual('@/services/http'),
  catalogAxios: jest.fn(),
}));
jest.mock('@/services/shopData', () => ({ getPolicies: jest.fn() }));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
type Family = 'independent' | 'storefront';

const post = jest.fn();
/**
 * Without an argument the list is empty, which stands for a hub that has no such content. The
 * entry's code is 'x' whichever page asks, so a loader that filtered the answer by code would fail
 * these tests.
 */
const staticContents = (html?: string) => ({
  data: { staticContents: html === undefined ? [] : [{ code: 'x', content: { html } }] },
});
const policies = (...entries: [string, string][]) => ({
  policies: entries.map(([handle, body]) => ({ handle, body })),
});

/**
 * The id differs with the flag, 'hub-true' against 'hub-false', so dispatching the other family
 * really changes the stored hub.
 */
const hub = (isIndependent: boolean): HubLocation => ({
  country: 'peru',
  countryISO: 'PE',
  id: `hub-${isIndependent}`,
  name: isIndependent ? 'lima-miraflores' : 'cdmx-roma',
  state: 'OPEN',
  configuration: { isIndependent },
});

/**
 * The hub must be in the store before the render, since LegalPage reads it once in its mount
 * effect. The store is returned so that a test can change the hub afterwards.
 */
function showPage(Page: ComponentType, family: Family) {
  const store = configureStore();
  store.dispatch(setHubLocation(hub(family === 'independent')));
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={{ goBack: jest.fn() } as unknown as Navigation}>
        <Page />
      </NavigationContext.Provider>
    </Provider>,
  );
  return store;
}

/**
 * The pattern needs at least one character, so empty text nodes are left out of the list.
 */
const shownTexts = () => screen.getAllByText(/./).map((text) => text.props.children as string);
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

// Resetting drops the earlier answers as well as the call counts; the checks for exactly one
// request rely on counts that start at zero.
beforeEach(() => {
  post.mockReset();
  jest.mocked(catalogAxios).mockResolvedValue({ post } as unknown as AxiosInstance);
  jest.mocked(getPolicies).mockReset();
});

describe('legal pages', () => {
  // The sizes pin down the styling per page and family. Paragraphs of the privacy policy are 7 at
  // an independent hub and 14 at a storefront one, while its list items are 7 at both; the terms
  // give 10 and 14 for either family.
  it.each<[string, ComponentType, Family, string, string, Record<string, number>]>([
    [
      'terms, independent',
      TermsOfServices,
      'independent',
      'Terms of Use',
      '<p>Para</p><ul><li>Item</li></ul>',
      { Para: 10, Item: 14 },
    ],
    [
      'privacy, independent',
      PrivacyPolicy,
      'independent',
      'Privacy Policy',
      '<p>Para</p><ul><li>Item</li></ul>',
      { Para: 7, Item: 7 },
    ],
    [
      'terms, storefront',
      TermsOfServices,
      'storefront',
      'Terms of Use',
      '<p>Para</p><ul><li>Item</li></ul>',
      { Para: 10, Item: 14 },
    ],
    [
      'privacy, storefront',
      PrivacyPolicy,
      'storefront',
      'Privacy Policy',
      '<p>Para</p><ul><li>Item</li></ul>',
      { Para: 14, Item: 7 },
    ],
  ])('%s: the hub content, styled', async (_case, Page, family, title, html, sizes) => {
    post.mockResolvedValue({ data: staticContents(html) });
    // Both sources are answered whatever the family, so one test body serves the whole table. The
    // refund policy comes first in the list, so taking the first entry instead of matching the
    // handle would show 'Refunds' and fail.
    jest
      .mocked(getPolicies)
      .mockResolvedValue(
        policies(
          ['refund-policy', '<p>Refunds</p>'],
          ['terms-of-service', html],
          ['privacy-policy', html],
        ),
      );
    showPage(Page, family);
    await waitFor(() => expect(screen.getByText('Para')).toBeTruthy());
    expect(screen.getByText(title)).toBeTruthy();
    for (const [text, size] of Object.entries(sizes)) expect(fontSizeOf(text)).toBe(size);
    expect(screen.queryByText('Refunds')).toBeNull();
  });

  it.each([
    ['terms_of_service', TermsOfServices],
    ['privacy_policy', PrivacyPolicy],
  ] as const)('asks the backend for %p', async (code, Page) => {
    post.mockResolvedValue({ data: staticContents('<p>x</p>') });
    showPage(Page, 'independent');
    await waitFor(() => expect(post).toHaveBeenCalledWith('', getStaticContentsQuery(code)));
  });

  // The answers are functions because the table is built before beforeEach runs; a mock set while
  // building it would be wiped by the reset.
  it.each<[string, Family, () => void]>([
    [
      'no static content with the code',
      'independent',
      () => post.mockResolvedValue({ data: staticContents() }),
    ],
    [
      'a failed backend request',
      'independent',
      () => post.mockRejectedValue(new Error('Network Error')),
    ],
    [
      'an answer without data',
      'independent',
      () => post.mockResolvedValue({ data: { errors: [{}] } }),
    ],
    [
      'no policy with the handle',
      'storefront',
      () => jest.mocked(getPolicies).mockResolvedValue(policies(['refund-policy', '<p>R</p>'])),
    ],
    [
      'a failed policies request',
      'storefront',
      () =>
        jest
          .mocked(getPolicies)
          .mockResolvedValue({ success: false, error: { message: 'down' } } as never),
    ],
    ['no stored hub', 'storefront', () => jest.mocked(getPolicies).mockResolvedValue(undefined)],
  ])('%s: an empty page under the header', async (_case, family, answer) => {
    answer();
    showPage(TermsOfServices, family);
    await waitFor(() =>
      expect(family === 'independent' ? post : getPolicies).toHaveBeenCalledTimes(1),
    );
    // The request has been made by now, but its answer may still be on the way through promise
    // callbacks. Letting those run first keeps the check from passing merely because nothing has
    // arrived yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(shownTexts()).toEqual(['Terms of Use']);
  });

  it('does not reload when the hub changes while it is open', async () => {
    post.mockResolvedValue({ data: staticContents('<p>First</p>') });
    const store = showPage(TermsOfServices, 'independent');
    await waitFor(() => expect(screen.getByText('First')).toBeTruthy());
    // Moves from an independent to a storefront hub. A page that followed the hub would now call
    // getPolicies, so the checks below cover both sources.
    store.dispatch(setHubLocation(hub(false)));
    await new Promise((resolve) => setImmediate(resolve));
    expect(post).toHaveBeenCalledTimes(1);
    expect(getPolicies).not.toHaveBeenCalled();
    expect(screen.getByText('First')).toBeTruthy();
  });
});
