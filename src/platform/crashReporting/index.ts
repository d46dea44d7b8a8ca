/*
 * Sends crash events to the collector, with the environment kept in module state: init sets it,
 * and captureException drops errors reported before that.
 */
import { collect } from '@/platform/collector';

import type { CrashReporting, CrashReportingOptions } from './types';

export type { CrashReporting, CrashReportingOptions } from './types';

let environment: string | null = null;

/** The crash-reporting vendor's facade: reports go to the collector once started. */
export const crashReporting: CrashReporting = {
  init(options: CrashReportingOptions) {
    environment = options.environment;
    collect('crash', 'init', undefined, { environment: options.environment });
  },
  captureException(error: unknown) {
    if (environment === null) return;
    // A thrown value that is no Error, such as a plain string, is reported as its string form.
    const message = error instanceof Error ? error.message : String(error);
    collect('crash', 'exception', message, { environment });
  },
};
