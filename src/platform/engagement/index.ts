/*
 * Turns engagement calls into collector events on the engagement channel, using the called
 * method's name as the event kind. The object holds no state, so the calls need no set-up and no
 * particular order. Custom events and attributes pass a name of their own, while the profile
 * setters leave it undefined and put their value in the properties.
 */
import { collect } from '@/platform/collector';

import type {
  Engagement,
  EngagementAttributeValue,
  EngagementProperties,
  InAppMessage,
  PushSubscriptionType,
} from './types';

export type {
  Engagement,
  EngagementAttributeValue,
  EngagementProperties,
  EngagementPropertyValue,
  InAppMessage,
  PushSubscriptionType,
} from './types';

/** The customer-engagement vendor's facade: everything goes to the collector, masked there. */
export const engagement: Engagement = {
  logCustomEvent(name: string, properties: EngagementProperties = {}) {
    collect('engagement', 'logCustomEvent', name, properties);
  },
  setCustomUserAttribute(key: string, value: EngagementAttributeValue) {
    // An attribute may be a bare scalar, an array or null, whereas event properties are a record,
    // hence the wrapping object.
    collect('engagement', 'setCustomUserAttribute', key, { value });
  },
  changeUser(userId: string) {
    collect('engagement', 'changeUser', undefined, { userId });
  },
  setEmail(email: string) {
    collect('engagement', 'setEmail', undefined, { email });
  },
  setFirstName(firstName: string) {
    collect('engagement', 'setFirstName', undefined, { firstName });
  },
  setLastName(lastName: string) {
    collect('engagement', 'setLastName', undefined, { lastName });
  },
  setPhoneNumber(phoneNumber: string) {
    collect('engagement', 'setPhoneNumber', undefined, { phoneNumber });
  },
  setPushNotificationSubscriptionType(type: PushSubscriptionType) {
    collect('engagement', 'setPushNotificationSubscriptionType', undefined, { type });
  },
  // The collector sends no in-app messages, so there is nothing to listen to.
  addInAppMessageListener(_listener: (message: InAppMessage) => void) {},
};
