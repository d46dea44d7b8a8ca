/** The vendor channels whose events the collector receives. */
export type Channel = 'analytics' | 'engagement' | 'attribution' | 'monitoring' | 'crash';

export interface CollectedEvent {
  channel: Channel;
  /** The vendor call: track, identify, addAction, log ... */
  kind: string;
  name?: string;
  properties?: Record<string, unknown>;
  at: string;
}
