// Build settings (addresses, keys, ids). Development values stand in .env; a release build passes its own
// through the environment. Nothing here is a constant of the code.

function setting(value: string | undefined, fallback = ""): string {
  return value === undefined || value === "" ? fallback : value;
}

/** The origin the app was loaded from; the local content server in development. */
function pageOrigin(): string {
  return typeof location !== "undefined" && location.origin.startsWith("http") ? location.origin : "http://127.0.0.1:8080";
}

const env = import.meta.env;

export const buildSettings = {
  appId: setting(env.VITE_APP_ID, "org.devotional.bible"),
  appName: setting(env.VITE_APP_NAME, "Daily Bible"),
  appVersion: setting(env.VITE_APP_VERSION, "1.0.0"),
  /** Base URL of the content server, without a trailing "/". */
  get contentUrl(): string {
    return setting(env.VITE_CONTENT_URL, pageOrigin()).replace(/\/+$/, "");
  },
  /** Base URL of the resource server (chapter audio, covers, images), with a trailing "/". */
  get resUrlBase(): string {
    return setting(env.VITE_RES_URL_BASE, pageOrigin() + "/res/").replace(/\/*$/, "/");
  },
  get adConfigUrl(): string {
    return setting(env.VITE_AD_CONFIG_URL, "");
  },
  appLovinSdkKey: setting(env.VITE_APPLOVIN_SDK_KEY),
  /** Base URL of the analytics endpoint (beacons), without a trailing "/". */
  get analyticsUrl(): string {
    return setting(env.VITE_ANALYTICS_URL, pageOrigin()).replace(/\/+$/, "");
  },
  /** Base URL of the remote-configuration endpoint, without a trailing "/". */
  get remoteConfigUrl(): string {
    return setting(env.VITE_REMOTE_CONFIG_URL, pageOrigin()).replace(/\/+$/, "");
  },
  analyticsAppKey: setting(env.VITE_ANALYTICS_APP_KEY),
  signSaltA: setting(env.VITE_SIGN_SALT_A),
  signSaltB: setting(env.VITE_SIGN_SALT_B),
  signKeyC: setting(env.VITE_SIGN_KEY_C),
  configScrambleTable: setting(env.VITE_CONFIG_SCRAMBLE_TABLE),
};
