import type { ContinueRoute, HubRecheck } from './recheckHub';
import { continueRoute } from './recheckHub';

const answered = (state: string, isIndependent: boolean): HubRecheck => ({
  kind: 'answered',
  state,
  isIndependent,
});
const failed: HubRecheck = { kind: 'failed', error: new Error('Network Error') };

// The current record: an open independent hub, or a closed storefront hub where it matters that the record's
// own state and family are, or are not, the ones read.
const independentOpen = { state: 'OPEN', configuration: { isIndependent: true } };
const storefrontClosed = { state: 'CLOSED', configuration: { isIndependent: false } };

describe('continueRoute', () => {
  it.each<[string, HubRecheck, typeof independentOpen, boolean, ContinueRoute]>([
    [
      'answered closed, signed out: the closed sheet comes first',
      answered('CLOSED', true),
      independentOpen,
      false,
      'closed',
    ],
    ['answered open, signed out', answered('OPEN', true), independentOpen, false, 'signIn'],
    [
      'answered open, signed in: the answered family, not the record’s',
      answered('OPEN', true),
      storefrontClosed,
      true,
      'order',
    ],
    [
      'answered storefront, signed in',
      answered('OPEN', false),
      independentOpen,
      true,
      'storefront',
    ],
    [
      'another success status: no closed test, the record’s family',
      { kind: 'otherSuccess' },
      storefrontClosed,
      true,
      'storefront',
    ],
    [
      'another success status, signed out',
      { kind: 'otherSuccess' },
      storefrontClosed,
      false,
      'signIn',
    ],
    ['removed, signed in', { kind: 'removed' }, independentOpen, true, 'removed'],
    ['removed, signed out', { kind: 'removed' }, independentOpen, false, 'removed'],
    ['failed: no closed test', failed, storefrontClosed, false, 'signIn'],
    ['failed, signed in: the record’s family', failed, independentOpen, true, 'order'],
    [
      'no point: the record’s own closed state',
      { kind: 'noPoint' },
      storefrontClosed,
      true,
      'closed',
    ],
    ['no point, open record', { kind: 'noPoint' }, independentOpen, true, 'order'],
  ])('%s', (_case, recheck, current, signedIn, route) => {
    expect(continueRoute(recheck, current, signedIn)).toBe(route);
  });
});
