/*
 * Forwards monitoring calls to `collect`, tagged with an event kind and, where there is one, a
 * name. The methods share the module's `started` flag, which `initialize` sets: user, attribute
 * and view calls made before it are dropped, not queued, while actions and logs go through at any
 * time.
 */
import { collect } from '@/platform/collector';

import type { Monitoring, MonitoringConfiguration, MonitoringContext } from './types';

export type { Monitoring, MonitoringConfiguration, MonitoringContext } from './types';

let started = false;

/** The monitoring vendor's facade: everything goes to the collector, masked there. */
export const monitoring: Monitoring = {
  async initialize(configuration: MonitoringConfiguration) {
    // Set before anything is awaited, so calls made right after `initialize` count even if its
    // promise is not awaited.
    started = true;
    collect('monitoring', 'initialize', undefined, { ...configuration });
  },
  setUser(user: { id: string }) {
    if (started) collect('monitoring', 'setUser', undefined, user);
  },
  addAttribute(name: string, value: string) {
    if (started) collect('monitoring', 'addAttribute', name, { value });
  },
  addAction(area: string, name: string, context: MonitoringContext) {
    collect('monitoring', 'addAction', name, { area, context });
  },
  log(name: string, context: MonitoringContext) {
    collect('monitoring', 'log', name, { context });
  },
  trackView(routeName: string) {
    if (started) collect('monitoring', 'view', routeName);
  },
};
