/**
 * Declares how crash reporting is started and given errors.
 */
export interface CrashReportingOptions {
  dsn: string;
  environment: string;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown): void;
}
