import type { CSSProperties } from "react";

/** Turns a route's animation value (0 entering, 1 shown) into the style of its page layer. */
export type TransitionBuilder = (value: number) => CSSProperties;

/** The new page's opacity follows the animation value, linearly. */
export const buildFadeTransition: TransitionBuilder = (value) => ({ opacity: value });

/** The new page rises from one page-height below its place; hit testing follows the moving layer. */
export const buildSlideUpTransition: TransitionBuilder = (value) => ({
  transform: `translateY(${((1 - value) * 100).toFixed(3)}%)`,
});

/** The ordinary page route: a short fade with a slight rise. */
export const buildPageTransition: TransitionBuilder = (value) => ({
  opacity: value,
  transform: `translateY(${((1 - value) * 8).toFixed(3)}%)`,
});

/** The duration the toolkit gives a route that names none. */
export const defaultTransitionMs = 300;
