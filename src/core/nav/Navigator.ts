// The app's one navigator: a stack of routes over the main page. Push returns a promise of the route's result;
// pop, replace and closing every route above the first settle the promises of the routes they remove.
// Routes that are not opaque let the routes below them show through a barrier colour.

import type { ReactNode } from "react";
import { AnimationController, animationFrameTicker, type Ticker } from "../view/AnimationController";
import { buildPageTransition, defaultTransitionMs, type TransitionBuilder } from "./transitions";

export interface RouteOptions {
  /** An opaque route hides the routes below it once it is fully shown. Default true. */
  opaque?: boolean;
  /** ARGB colour laid over the routes below (see-through routes). */
  barrierColor?: number;
  transition?: TransitionBuilder;
  durationMs?: number;
  name?: string;
}

export interface Route<T = unknown> {
  readonly id: number;
  readonly name: string | undefined;
  readonly opaque: boolean;
  readonly barrierColor: number | undefined;
  readonly transition: TransitionBuilder;
  readonly animation: AnimationController;
  readonly build: () => ReactNode;
  /** Settles when the route is removed, with the result it was popped with. */
  readonly result: Promise<T | undefined>;
  /** True once the route is leaving (popped, replaced or removed). */
  readonly leaving: boolean;
}

interface RouteEntry<T = unknown> extends Route<T> {
  leaving: boolean;
  complete(result: T | undefined): void;
}

export class Navigator {
  private readonly entries: RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private stackVersion = 0;
  private readonly backHandlers = new Map<number, () => void>();

  constructor(
    rootBuilder: () => ReactNode,
    private readonly ticker: Ticker = animationFrameTicker,
  ) {
    const root = this.makeEntry(rootBuilder, { name: "/", durationMs: 0 });
    root.animation.set(1);
    this.entries.push(root);
  }

  /** The routes, bottom first, including those still animating out. */
  get routes(): readonly Route[] {
    return this.entries;
  }

  get version(): number {
    return this.stackVersion;
  }

  /** The routes that are not leaving, bottom first. */
  private get activeEntries(): RouteEntry[] {
    return this.entries.filter((entry) => !entry.leaving);
  }

  get canPop(): boolean {
    return this.activeEntries.length > 1;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const entry = this.makeEntry<T>(build, options);
    this.entries.push(entry as RouteEntry);
    entry.animation.forward();
    this.changed();
    return entry.result;
  }

  /**
   * Every route name builds the one main page. Stacking a second copy of that page would give two main-page
   * states fighting over one key, so a named push shows the main page by closing the routes above it.
   */
  pushNamed(_name: string): Promise<undefined> {
    this.popUntilFirst();
    return Promise.resolve(undefined);
  }

  /** Closes the top route with a result; false when only the first route is left. */
  pop<T>(result?: T): boolean {
    const active = this.activeEntries;
    if (active.length <= 1) return false;
    this.leave(active[active.length - 1], result, true);
    return true;
  }

  /** Closes a given route: animated when it is on top, at once otherwise. The first route is never removed. */
  removeRoute<T>(route: Route<T>, result?: T): void {
    const active = this.activeEntries;
    const index = active.indexOf(route as unknown as RouteEntry);
    if (index <= 0) return;
    this.leave(active[index], result, index === active.length - 1);
  }

  /** Replaces the top route (not the first) with a new one; the old route's promise settles with `result`. */
  replace<T = unknown, R = unknown>(build: () => ReactNode, options: RouteOptions = {}, result?: R): Promise<T | undefined> {
    const active = this.activeEntries;
    if (active.length > 1) this.leave(active[active.length - 1], result, false);
    return this.push<T>(build, options);
  }

  /**
   * Puts a new route in the place of a given one, whatever lies above it (a dialog stays on top); the old
   * route's promise settles with `result`. Does nothing when the route is gone or is the first.
   */
  replaceRoute<T = unknown, R = unknown>(route: Route, build: () => ReactNode, options: RouteOptions = {}, result?: R): Promise<T | undefined> | undefined {
    const active = this.activeEntries;
    const index = active.indexOf(route as RouteEntry);
    if (index <= 0) return undefined;
    const old = active[index];
    const entry = this.makeEntry<T>(build, options);
    this.entries.splice(this.entries.indexOf(old), 0, entry as RouteEntry);
    this.leave(old, result, false);
    entry.animation.forward();
    this.changed();
    return entry.result;
  }

  /** A route's own answer to the back key while it is on top (it decides whether to close); removed with it. */
  setBackHandler(route: Route, handler: () => void): () => void {
    this.backHandlers.set(route.id, handler);
    return () => {
      if (this.backHandlers.get(route.id) === handler) this.backHandlers.delete(route.id);
    };
  }

  /** The back key: the top route's own handler when it has one, else the top route closes; false on the first. */
  handleBackKey(): boolean {
    const active = this.activeEntries;
    if (active.length <= 1) return false;
    const handler = this.backHandlers.get(active[active.length - 1].id);
    if (handler) {
      handler();
      return true;
    }
    return this.pop();
  }

  /** Closes every route above the first at once. */
  popUntilFirst(): void {
    const active = this.activeEntries;
    for (const entry of active.slice(1).reverse()) this.leave(entry, undefined, false);
  }

  private leave(entry: RouteEntry, result: unknown, animated: boolean): void {
    entry.leaving = true;
    this.backHandlers.delete(entry.id);
    entry.complete(result);
    if (animated && entry.animation.durationMs > 0) {
      const stopListening = entry.animation.addListener(() => {
        if (entry.animation.isAtStart) {
          stopListening();
          this.drop(entry);
        }
      });
      entry.animation.reverse();
      // A route closed before its first frame has nothing to animate out.
      if (entry.animation.isAtStart) {
        stopListening();
        this.drop(entry);
        return;
      }
      this.changed();
    } else {
      this.drop(entry);
    }
  }

  private drop(entry: RouteEntry): void {
    this.backHandlers.delete(entry.id);
    const index = this.entries.indexOf(entry);
    if (index >= 0) this.entries.splice(index, 1);
    entry.animation.dispose();
    this.changed();
  }

  private makeEntry<T>(build: () => ReactNode, options: RouteOptions): RouteEntry<T> {
    let complete: (result: T | undefined) => void = () => {};
    const result = new Promise<T | undefined>((resolve) => {
      complete = resolve;
    });
    let settled = false;
    const animation = new AnimationController(options.durationMs ?? defaultTransitionMs, this.ticker);
    // A route's own animation redraws only its layer; the stack listeners hear when a route is fully shown,
    // because only then do the routes below an opaque one hide.
    animation.addListener(() => {
      if (animation.isAtEnd) this.changed();
    });
    return {
      id: this.nextId++,
      name: options.name,
      opaque: options.opaque ?? true,
      barrierColor: options.barrierColor,
      transition: options.transition ?? buildPageTransition,
      animation,
      build,
      result,
      leaving: false,
      complete: (value) => {
        if (settled) return;
        settled = true;
        complete(value);
      },
    };
  }

  private changed(): void {
    this.stackVersion++;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Which routes must be drawn: everything from the top-most opaque route that is fully shown upwards. Routes
 * below it stay mounted (their state lives on) but are hidden.
 */
export function firstVisibleRouteIndex(routes: readonly Route[]): number {
  for (let i = routes.length - 1; i > 0; i--) {
    const route = routes[i];
    if (route.opaque && !route.leaving && route.animation.isAtEnd) return i;
  }
  return 0;
}
