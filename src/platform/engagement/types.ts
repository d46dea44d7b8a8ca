/** Values the engagement vendor accepts in custom event properties. */
export type EngagementPropertyValue = string | number | boolean | null | undefined;

export type EngagementProperties = Record<string, EngagementPropertyValue>;

export type EngagementAttributeValue = string | number | boolean | null | string[];

/** The two push-subscription states the app sets from the notification permission. */
export type PushSubscriptionType = 'opted_in' | 'unsubscribed';

/** An in-app message as the vendor hands it over; the campaign details sit in its extras. */
export interface InAppMessage {
  extras: Record<string, string>;
}

/** The customer-engagement vendor, as the app calls it. */
export interface Engagement {
  logCustomEvent(name: string, properties?: EngagementProperties): void;
  setCustomUserAttribute(key: string, value: EngagementAttributeValue): void;
  /** Switches to the engagement user of that id (the app uses the customer's e-mail). */
  changeUser(userId: string): void;
  setEmail(email: string): void;
  setFirstName(firstName: string): void;
  setLastName(lastName: string): void;
  setPhoneNumber(phoneNumber: string): void;
  setPushNotificationSubscriptionType(type: PushSubscriptionType): void;
  /** The listener is called for every in-app message the vendor receives. */
  addInAppMessageListener(listener: (message: InAppMessage) => void): void;
}
