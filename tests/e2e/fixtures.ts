import { test as base, expect, type Page } from "@playwright/test";
import { storedKeys, storedName, type SingleKey, type StoredValue } from "../../src/core/userData/storedKeys";
import { decodePreference, encodePreference, type PreferenceValue } from "../../src/platform/preferenceCodec";

/** What the simulated ad networks answer, as window.__adFills takes it (src/platform/ads/simulatedAdFills.ts). */
export interface AdFillSettings {
  default?: { fill: boolean; delayMs?: number; errorCode?: number; errorMessage?: string };
  rules?: { network?: "admob" | "max"; format?: string; unitId?: string; fill: boolean; delayMs?: number; errorCode?: number }[];
  rewardSeconds?: number;
}

/** The suites were written with no ad ever filled: every load fails at once unless a spec asks for fills. */
export const noAdFills: AdFillSettings = { default: { fill: false, delayMs: 0 } };

export const test = base.extend<{ adFills: AdFillSettings; firstRunGuide: boolean }>({
  adFills: [noAdFills, { option: true }],
  // A fresh install opens the first-run guide over the tabs; the suites that do not test it start past it.
  firstRunGuide: [false, { option: true }],
  baseURL: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error("E2E_BASE_URL is not set: the global setup did not start the server");
    await use(url);
  },
  page: async ({ page, adFills, firstRunGuide }, use) => {
    await page.addInitScript(
      ({ fills, guide }) => {
        (window as { __adFills?: unknown }).__adFills = fills;
        (window as { __firstRunGuide?: boolean }).__firstRunGuide = guide;
      },
      { fills: adFills, guide: firstRunGuide },
    );
    await use(page);
  },
});

export { expect };

export interface Point {
  x: number;
  y: number;
}

/** A finger drag from one point to another through the browser's touch input, one move a frame. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(i / steps) });
    // the finger's pace (a move a frame), not a wait for the page: the page may run on a stopped clock
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits until nothing on the page moves: no finite animation or transition of the browser's runs (endless ones,
 * a breathing button, go on for ever), none of the app's frame-driven ones (page transitions) ticks, no element
 * with a test id has moved since the last check, and every picture on screen has loaded or failed; on two checks
 * in a row. Used before a screenshot and before acting on what a page transition or a sliding panel shows.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const running = document.getAnimations().filter((animation) => animation.playState === "running");
      const endsAt = (animation: Animation) => animation.effect?.getComputedTiming().endTime;
      const moving = running.some((animation) => Number.isFinite(endsAt(animation)));
      // what breathes for ever moves its box for ever: it is left out of the places compared
      const endless = running.filter((animation) => !Number.isFinite(endsAt(animation))).map((animation) => (animation.effect as KeyframeEffect | null)?.target);
      const loading = [...document.images].some((img) => {
        if (img.complete) return false;
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      });
      const ticking = (window.__host?.controlNames().includes("animationsTicking") ? window.__host.control("animationsTicking") : 0) as number;
      const places = [...document.querySelectorAll("[data-testid]")]
        .filter((element) => !endless.some((target) => target?.contains(element)))
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`;
        })
        .join(" ");
      const quiet = window as { __quietChecks?: number; __lastPlaces?: string };
      const moved = places !== quiet.__lastPlaces;
      quiet.__lastPlaces = places;
      quiet.__quietChecks = moving || loading || ticking > 0 || moved ? 0 : (quiet.__quietChecks ?? 0) + 1;
      if (quiet.__quietChecks < 2) return false;
      quiet.__quietChecks = 0;
      return true;
    },
    undefined,
    { polling: 100, timeout: 10_000 },
  );
}

/** A screenshot once the page has settled. */
export async function screenshot(page: Page, path: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path });
}

/** Calls a control of the test surface the web host exposes outside production builds. */
export function control<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(([n, a]) => window.__host!.control(n as string, ...(a as unknown[])), [name, args] as const) as Promise<T>;
}

/** Taps the centre of an element that may be breathing. */
export async function tapCentre(page: Page, testId: string): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Every visible button in the scope is at least 44 x 44 and has a name. */
export async function expectSoundControls(page: Page, scope: string): Promise<void> {
  for (const button of await page.locator(`[data-testid="${scope}"] button`).all()) {
    if (!(await button.isVisible())) continue;
    const box = (await button.boundingBox())!;
    const html = await button.evaluate((b) => b.outerHTML.slice(0, 80));
    // layout in fractional pixels can land a hair under a whole 44
    expect(Math.round(Math.min(box.width, box.height) * 100) / 100, html).toBeGreaterThanOrEqual(44);
    expect((await button.getAttribute("aria-label")) ?? (await button.innerText()).trim(), html).not.toBe("");
  }
}

// The web preferences plugin keeps each value in localStorage under this prefix.
const storagePrefix = "CapacitorStorage.";

type KeyType<K extends SingleKey> = (typeof storedKeys)[K]["type"];
/** A stored key's value; a text key that holds JSON also takes the object, encoded as the app writes it. */
export type SeedValue<K extends SingleKey> = KeyType<K> extends "text" ? string | object : StoredValue<K>;
export type StoredSeed = { [K in SingleKey]?: SeedValue<K> };

let seeds = 0;

/**
 * Stores values as the app's preference store keeps them, before the app first loads in this page: a reload
 * then finds what the app itself wrote since.
 */
export async function seedStored(page: Page, values: StoredSeed): Promise<void> {
  const entries: [string, string][] = [];
  for (const [key, value] of Object.entries(values) as [SingleKey, SeedValue<SingleKey>][]) {
    const type = storedKeys[key].type;
    const stored = type === "text" && typeof value !== "string" ? JSON.stringify(value) : value;
    entries.push([storagePrefix + storedName(key), encodePreference({ type, value: stored } as PreferenceValue)]);
  }
  if (entries.length === 0) return;
  const flag = `seeded-${++seeds}`;
  await page.addInitScript(
    ({ all, once }) => {
      try {
        if (sessionStorage.getItem(once)) return;
        sessionStorage.setItem(once, "1");
      } catch {
        return; // a sandboxed frame (a web page the app shows) has no storage and is not the app
      }
      for (const [name, raw] of all) localStorage.setItem(name, raw);
    },
    { all: entries, once: flag },
  );
}

/** A stored key's value as the page's store persisted it, undefined when it holds none. */
export async function readStored<K extends SingleKey>(page: Page, key: K): Promise<StoredValue<K> | undefined> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), storagePrefix + storedName(key));
  return raw === null ? undefined : (decodePreference(raw).value as StoredValue<K>);
}

/** A stored JSON text, parsed; undefined when the key holds none. */
export async function readStoredJson<T = Record<string, unknown>>(page: Page, key: SingleKey): Promise<T | undefined> {
  const text = await readStored(page, key);
  return typeof text === "string" ? (JSON.parse(text) as T) : undefined;
}
