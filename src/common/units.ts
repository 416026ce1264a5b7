/** The reading font of texts meant to be read slowly (medal and result texts). */
export const readingFontFamily = "Literata, serif";
