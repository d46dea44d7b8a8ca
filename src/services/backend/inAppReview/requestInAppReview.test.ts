/*
 * Drives requestInAppReview against a mocked store-review layer, mocked flag storage and a fake
 * client placed in ApolloConfig.instance. Before each test everything is set so that the prompt
 * may go ahead; a test then supplies the backend answer or takes one precondition away.
 */
import { storeReview } from '@/platform/storeReview';
import { getInAppReviewIfRequested, setInAppReviewAsRequested } from '@/services/storage';

import { ApolloConfig } from '../graphqlClient/ApolloConfig';
import { requestInAppReview } from './requestInAppReview';

// Jest hoists these mocks above the imports, so the module under test receives them too.
jest.mock('@/platform/storeReview', () => ({
  storeReview: { supported: true, requestReview: jest.fn(async () => true) },
}));
jest.mock('@/services/storage', () => ({
  getInAppReviewIfRequested: jest.fn(),
  setInAppReviewAsRequested: jest.fn(async () => undefined),
}));

const query = jest.fn();
const layer = storeReview as { supported: boolean; requestReview: jest.Mock };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so requestReview still resolves to true in
  // later tests.
  jest.clearAllMocks();
  // Restored by hand, because one case below sets it to false on this shared object.
  layer.supported = true;
  jest.mocked(getInAppReviewIfRequested).mockResolvedValue(null);
  ApolloConfig.instance = { query } as unknown as typeof ApolloConfig.instance;
});

const answer = (trigger: boolean) => ({
  data: { shouldTriggerInAppReview: { triggerInAppReview: trigger } },
});

describe('requestInAppReview', () => {
  it('prompts once when the backend says so, and remembers it', async () => {
    query.mockResolvedValue(answer(true));
    await requestInAppReview();
    expect(layer.requestReview).toHaveBeenCalledTimes(1);
    expect(setInAppReviewAsRequested).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the platform has no prompt', () => (layer.supported = false)],
    ['the flag is stored', () => jest.mocked(getInAppReviewIfRequested).mockResolvedValue(true)],
    ['no client is held', () => (ApolloConfig.instance = undefined)],
  ])('sends nothing when %s', async (_case, arrange) => {
    // Runs after beforeEach, so exactly one precondition is missing in each case.
    arrange();
    await requestInAppReview();
    expect(query).not.toHaveBeenCalled();
    expect(layer.requestReview).not.toHaveBeenCalled();
  });

  it('keeps the flag unset when the backend answers false or fails', async () => {
    // The two calls below consume these in order: first the false answer, then the rejection,
    // which must not escape requestInAppReview.
    query.mockResolvedValueOnce(answer(false)).mockRejectedValueOnce(new Error('Network Error'));
    await requestInAppReview();
    await requestInAppReview();
    expect(layer.requestReview).not.toHaveBeenCalled();
    expect(setInAppReviewAsRequested).not.toHaveBeenCalled();
  });
});
