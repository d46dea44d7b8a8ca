// The phone-number metadata: native builds hold it in their one bundle. The web build's variant
// (phoneNumbers.web.ts) fetches it in a chunk of its own.
import * as metadata from 'libphonenumber-js';

import { bundled } from '@/platform/chunks';

export type PhoneNumbers = typeof metadata;

export const phoneNumbers = bundled(metadata);
