import type * as metadata from 'libphonenumber-js';

import { chunk } from '@/platform/chunks';

export type PhoneNumbers = typeof metadata;

// Several screens hold a phone field: a module they all imported would go to the common chunk that the page
// loads before its first paint, so the metadata comes in a chunk of its own.
export const phoneNumbers = chunk<PhoneNumbers>(() => import('libphonenumber-js'));
