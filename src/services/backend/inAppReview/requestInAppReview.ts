import { storeReview } from '@/platform/storeReview';
import { getInAppReviewIfRequested, setInAppReviewAsRequested } from '@/services/storage';

import { IN_APP_REVIEW_REQUEST } from '../documents/userDocuments';
import { ApolloConfig } from '../graphqlClient/ApolloConfig';

interface InAppReviewAnswer {
  shouldTriggerInAppReview?: { triggerInAppReview?: boolean | null } | null;
}

/** Asks the backend whether to prompt for a review, at most once per installation; failures stay silent. */
export async function requestInAppReview(): Promise<void> {
  if (!storeReview.supported) return;
  try {
    if (await getInAppReviewIfRequested()) return;
    const client = ApolloConfig.instance;
    if (!client) return;
    const { data } = await client.query<InAppReviewAnswer>({
      query: IN_APP_REVIEW_REQUEST,
      fetchPolicy: 'network-only',
    });
    if (data?.shouldTriggerInAppReview?.triggerInAppReview !== true) return;
    if (await storeReview.requestReview()) await setInAppReviewAsRequested();
  } catch {
    // The prompt is a nicety: nothing is reported.
  }
}
