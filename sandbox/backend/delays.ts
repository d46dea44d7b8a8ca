import type { BackendOperation } from './resolvers';

/** Makes one root field answer late, so that a test can have answers overtake one another. */
export interface OperationDelay {
  operation: BackendOperation;
  delayMs: number;
  /** How many calls wait; every call until cleared when absent. */
  times?: number;
}

/** The delays the controls set, each used up call by call. */
export class OperationDelays {
  private delays = new Map<BackendOperation, OperationDelay>();

  set(delay: OperationDelay): void {
    this.delays.set(delay.operation, delay);
  }

  clear(): void {
    this.delays = new Map();
  }

  /** The wait of this call of the field, 0 for none. */
  take(operation: BackendOperation): number {
    const delay = this.delays.get(operation);
    if (!delay) return 0;
    if (delay.times !== undefined) {
      if (delay.times <= 1) this.delays.delete(operation);
      else this.delays.set(operation, { ...delay, times: delay.times - 1 });
    }
    return delay.delayMs;
  }
}
