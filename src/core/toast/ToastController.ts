// The toast: one short text at the bottom of the screen for a moment. A new toast replaces the one showing.

import { scheduleOnTimer, type Schedule } from "../async";

export const shortToastMs = 2000;

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

export class ToastController {
  private current: ToastMessage | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly schedule: Schedule = scheduleOnTimer) {}

  get message(): ToastMessage | undefined {
    return this.current;
  }

  show(text: string, durationMs = shortToastMs): void {
    const message = { id: this.nextId++, text };
    this.current = message;
    this.notify();
    this.schedule(() => {
      if (this.current !== message) return;
      this.current = undefined;
      this.notify();
    }, durationMs);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's toast. */
export const appToast = new ToastController();

export function showToast(text: string): void {
  appToast.show(text);
}
