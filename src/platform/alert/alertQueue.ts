/*
 * Keeps the waiting alerts in module state that React can subscribe to. Changes go through
 * replace, which puts a new array in place before it calls the listeners, so they read the new
 * state.
 */
import type { AlertButton } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function replace(next: readonly QueuedAlert[]): void {
  alerts = next;
  listeners.forEach((listener) => listener());
}

/** Alerts waiting to be shown on the web, oldest first; the host shows the oldest. */
export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>): void {
    replace([...alerts, { ...alert, id: nextId++ }]);
  },
  // An id already gone removes nothing, so a repeated press cannot close the next alert.
  remove(id: number): void {
    replace(alerts.filter((alert) => alert.id !== id));
  },
  current(): QueuedAlert | undefined {
    return alerts[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
