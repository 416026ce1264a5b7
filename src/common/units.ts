// Lengths on the 360 x 640 design canvas as CSS, scaled by the factors the screen scaler publishes.

/** Width-scaled length. */
export const cw = (units: number): string => `calc(${units} * var(--w, 1px))`;
/** Height-scaled length. */
export const ch = (units: number): string => `calc(${units} * var(--h, 1px))`;
/** Font-scaled length. */
export const csp = (units: number): string => `calc(${units} * var(--sp, 1px))`;

/** The reading font of texts meant to be read slowly (medal and result texts). */
export const readingFontFamily = "Literata, serif";
