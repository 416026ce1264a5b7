// The push service as the app uses it: the token, its refreshes, the message that started the app, and the
// messages opened or received while it runs. On a phone a Capacitor messaging plugin fills this interface; the
// web build has a simulated service of our own whose token and messages tests inject through window.__host.
import { registerTestControl } from "./host/testControls";

export interface PushMessage {
  messageId?: string;
  /** The payload's data: texts by key. */
  data: Record<string, string>;
}

export type PushListener<T> = (value: T) => void;

export interface PushMessaging {
  /** The device's push token, absent when the service has none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: PushListener<string>): () => void;
  /** The message whose notification started the app, once; absent when none did. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** A notification tapped while the app ran in the background. */
  onMessageOpenedApp(listener: PushListener<PushMessage>): () => void;
  /** A message that arrived while the app was in the foreground. */
  onMessage(listener: PushListener<PushMessage>): () => void;
}

class Listeners<T> {
  private readonly set = new Set<PushListener<T>>();
  add(listener: PushListener<T>): () => void {
    const entry: PushListener<T> = (value) => listener(value);
    this.set.add(entry);
    return () => this.set.delete(entry);
  }
  fire(value: T): void {
    for (const listener of [...this.set]) {
      try {
        listener(value);
      } catch (error) {
        console.error("a push listener failed", error);
      }
    }
  }
}

/** What a test may set before the app loads (window.__pushSetup in an init script). */
export interface SimulatedPushSetup {
  token?: string | null;
  initialMessage?: PushMessage;
}

declare global {
  interface Window {
    __pushSetup?: SimulatedPushSetup;
  }
}

function plainData(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (typeof value !== "object" || value === null) return data;
  for (const [key, item] of Object.entries(value)) if (typeof item === "string") data[key] = item;
  return data;
}

function asMessage(value: unknown): PushMessage {
  const raw = (typeof value === "object" && value !== null ? value : {}) as { messageId?: unknown; data?: unknown };
  return { messageId: typeof raw.messageId === "string" ? raw.messageId : undefined, data: plainData(raw.data) };
}

/** The web build's push service: no network, no real messages; a token of this run and what tests inject. */
export class SimulatedPushMessaging implements PushMessaging {
  private token: string | undefined;
  private initial: PushMessage | undefined;
  private readonly refreshes = new Listeners<string>();
  private readonly opened = new Listeners<PushMessage>();
  private readonly foreground = new Listeners<PushMessage>();

  constructor(setup: SimulatedPushSetup = {}, newToken: () => string = randomToken) {
    this.token = setup.token === null ? undefined : (setup.token ?? newToken());
    this.initial = setup.initialMessage === undefined ? undefined : asMessage(setup.initialMessage);
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onTokenRefresh(listener: PushListener<string>): () => void {
    return this.refreshes.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initial;
    this.initial = undefined;
    return message;
  }

  onMessageOpenedApp(listener: PushListener<PushMessage>): () => void {
    return this.opened.add(listener);
  }

  onMessage(listener: PushListener<PushMessage>): () => void {
    return this.foreground.add(listener);
  }

  refreshToken(token: string): void {
    this.token = token;
    this.refreshes.fire(token);
  }

  openMessage(message: unknown): void {
    this.opened.fire(asMessage(message));
  }

  receiveMessage(message: unknown): void {
    this.foreground.fire(asMessage(message));
  }
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return "web-" + [...bytes].map((b) => b.toString(16).padStart(2, "0")).join("");
}

/** The page's simulated push service, with its controls on the test surface. */
export function webPushMessaging(win: Window = window): SimulatedPushMessaging {
  const messaging = new SimulatedPushMessaging(win.__pushSetup ?? {});
  registerTestControl("pushOpenMessage", (message: unknown) => messaging.openMessage(message));
  registerTestControl("pushReceiveMessage", (message: unknown) => messaging.receiveMessage(message));
  registerTestControl("pushRefreshToken", (token: string) => messaging.refreshToken(token));
  return messaging;
}
