import { makeAutoObservable } from 'mobx';

export type PendingAlert = { title: string; message: string };

/** Alerts waiting to be seen, oldest first; `AlertHost` shows the first one. */
class PendingAlerts {
  queue: PendingAlert[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get current(): PendingAlert | undefined {
    return this.queue[0];
  }

  push(alert: PendingAlert): void {
    this.queue.push(alert);
  }

  dismiss(): void {
    this.queue.shift();
  }
}

export const pendingAlerts = new PendingAlerts();
