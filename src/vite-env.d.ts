/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional: one that the build does not set reads as undefined, so code that
   * uses it has to handle that case.
   */
  readonly VITE_APP_ID?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_CONTENT_URL?: string;
  readonly VITE_RES_URL_BASE?: string;
  readonly VITE_AD_CONFIG_URL?: string;
  readonly VITE_APPLOVIN_SDK_KEY?: string;
  readonly VITE_ANALYTICS_URL?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_ANALYTICS_APP_KEY?: string;
  readonly VITE_SIGN_SALT_A?: string;
  readonly VITE_SIGN_SALT_B?: string;
  readonly VITE_SIGN_KEY_C?: string;
  readonly VITE_CONFIG_SCRAMBLE_TABLE?: string;
  /** "1" builds the web host's test surface (window.__host); anything else leaves it out. */
  readonly VITE_TEST_HOST?: string;
}

/**
 * With no import or export here, this declaration is global and merges with the built-in
 * ImportMeta.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
