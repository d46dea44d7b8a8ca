import { engagement } from '@/platform/engagement';
import type { Analytics } from '@/services/analytics';

/** Reports every in-app message the engagement service receives, with its campaign details. Never removed. */
export function handleBrazeInAppMessages(tracker: Analytics): void {
  engagement.addInAppMessageListener((message) => {
    const extras = message.extras ?? {};
    tracker
      .trackBrazeInAppMessages({
        campaignName: extras.campaign,
        type: extras.type,
        campaignId: extras.id,
      })
      .catch(() => undefined);
  });
}
