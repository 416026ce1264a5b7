// The 360 x 640 design canvas scaled to the window: lengths given as (w), (h) or (sp) on the canvas are multiplied
// by the width factor, the height factor or the font factor (the smaller of the two). The factors are published
// to CSS as --w, --h and --sp (one canvas unit in px) and follow window resizes.

export const designWidth = 360;
export const designHeight = 640;

export interface ScreenScale {
  width: number;
  height: number;
  widthFactor: number;
  heightFactor: number;
  fontFactor: number;
}

export function scaleFor(width: number, height: number): ScreenScale {
  const widthFactor = width > 0 ? width / designWidth : 1;
  const heightFactor = height > 0 ? height / designHeight : 1;
  return { width, height, widthFactor, heightFactor, fontFactor: Math.min(widthFactor, heightFactor) };
}

let current: ScreenScale = scaleFor(designWidth, designHeight);
const listeners = new Set<() => void>();

export function screenScale(): ScreenScale {
  return current;
}

/** Width-scaled length in px. */
export function w(units: number): number {
  return units * current.widthFactor;
}

/** Height-scaled length in px. */
export function h(units: number): number {
  return units * current.heightFactor;
}

/** Font-scaled length in px. */
export function sp(units: number): number {
  return units * current.fontFactor;
}

export function subscribeScreenScale(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Sets the factors from a window size and publishes them. */
export function applyScreenSize(width: number, height: number, root?: HTMLElement): void {
  const changed = width !== current.width || height !== current.height;
  if (changed) current = scaleFor(width, height);
  const next = current;
  if (root) {
    root.style.setProperty("--w", `${next.widthFactor}px`);
    root.style.setProperty("--h", `${next.heightFactor}px`);
    root.style.setProperty("--sp", `${next.fontFactor}px`);
  }
  if (changed) for (const listener of [...listeners]) listener();
}

/** Follows the window's size; returns the function that stops following. */
export function installScreenScaler(win: Window = window): () => void {
  const update = () => applyScreenSize(win.innerWidth, win.innerHeight, win.document.documentElement);
  update();
  win.addEventListener("resize", update);
  return () => win.removeEventListener("resize", update);
}
