// The app's one source of settings: the server's configuration when it gave a usable value, else the
// built-in default. Also carries a few pieces of shared state that their owners read and write directly.
import {
  builtInConfigDefaults,
  configIntRanges,
  type ConfigDefaults,
  type IntConfigKey,
  type ListConfigKey,
  type TextConfigKey,
} from "./globalConfig";

const integerText = /^\s*[+-]?\d+\s*$/;

export class ConfigService {
  /** The server's configuration of this start; undefined until it arrives, or when the fetch failed. */
  serverConfig: Record<string, unknown> | undefined = undefined;
  /** Content loaded once and reused ("getInspiration", "getPlanList", ...). */
  readonly memo = new Map<string, unknown>();
  /** The notification that opened the app, with its "proceed" flag. */
  pendingNotification: Record<string, unknown> | undefined = undefined;
  /** The deferred deep link. */
  deepLinkUri: URL | undefined = undefined;

  constructor(private readonly defaults: () => Readonly<Partial<ConfigDefaults>> = builtInConfigDefaults) {}

  /** The server's text for a key; anything else (absent, or not a text) counts as no value. */
  private serverText(key: string): string | undefined {
    const config = this.serverConfig;
    if (config === undefined || !Object.hasOwn(config, key)) return undefined;
    const value = config[key];
    return typeof value === "string" ? value : undefined;
  }

  /** Any server text counts, the empty one too. */
  configString(key: TextConfigKey): string {
    return this.serverText(key) ?? this.defaults()[key] ?? "";
  }

  /**
   * A server text that is not a whole number, or one outside the key's range, falls back to the default; -1 when
   * there is none.
   */
  configInt(key: IntConfigKey): number {
    const text = this.serverText(key) ?? "";
    if (integerText.test(text)) {
      const parsed = Number(text);
      // "-0" reads as 0
      const range = configIntRanges[key];
      if (Number.isSafeInteger(parsed) && range !== undefined && (parsed < range[0] || parsed > range[1])) {
        console.warn(`configuration ${key} = ${parsed} is outside ${range[0]} to ${range[1]}; the default is used`);
      } else if (Number.isSafeInteger(parsed)) {
        return parsed === 0 ? 0 : parsed;
      }
    }
    return this.defaults()[key] ?? -1;
  }

  /** The server's text split at every "|", untrimmed; else a copy of the default list. */
  configList(key: ListConfigKey): string[] {
    const text = this.serverText(key);
    if (text !== undefined) return text.split("|");
    return [...(this.defaults()[key] ?? [])];
  }
}
