export interface MonitoringConfiguration {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  trackingConsentGranted: boolean;
  nativeCrashReportEnabled: boolean;
  site: 'EU' | 'US';
  /** Per cent of sessions that are recorded. */
  sessionSamplingRate: number;
}

export type MonitoringContext = Record<string, unknown>;

export interface Monitoring {
  initialize(configuration: MonitoringConfiguration): Promise<void>;
  setUser(user: { id: string }): void;
  addAttribute(name: string, value: string): void;
  /** A user action of an area (`API_SERVICE`, `LOCATION_SCREEN` ...) with a message name. */
  addAction(area: string, name: string, context: MonitoringContext): void;
  log(name: string, context: MonitoringContext): void;
  /** Called with each route the app shows once navigation is ready. */
  trackView(routeName: string): void;
}
