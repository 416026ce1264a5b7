// The reading font of Bible text and of texts meant to be read slowly (prayers, medal and result texts). Its
// faces are registered here once; a browser fetches a face only when a text drawn in it shows.
import "@fontsource/literata/latin-400.css";
import "@fontsource/literata/latin-500.css";
import "@fontsource/literata/latin-600.css";
import "@fontsource/literata/latin-700.css";

export const readingFontFamily = "Literata, serif";
