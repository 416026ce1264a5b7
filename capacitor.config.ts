import type { CapacitorConfig } from "@capacitor/cli";

// The application id and name are build settings (VITE_APP_ID, VITE_APP_NAME), with development values in .env.
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? "org.devotional.bible",
  appName: process.env.VITE_APP_NAME ?? "Daily Bible",
  webDir: "dist",
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
