import type { MonitoringContext } from '@/platform/monitoring';
import { monitoring } from '@/platform/monitoring';

const AREA = 'LOCATION_SCREEN';

/** A user action of the location screen. */
export function recordLocationAction(name: string, context: MonitoringContext): void {
  monitoring.addAction(AREA, name, context);
}

/** A log entry and a user action of the location screen, under one name. */
export function logLocationEvent(name: string, context: MonitoringContext): void {
  monitoring.log(name, { area: AREA, ...context });
  recordLocationAction(name, context);
}
