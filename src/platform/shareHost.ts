// Sharing to the four apps. In a page: the Web Share API where the browser has it, else the app's own share
// address in a new window. Every call is recorded, so tests can see what would have been shared (the test
// surface's "shareCalls" control).
import { registerTestControl, testHostEnabled } from "./host/testControls";

export type ShareTarget = "facebook" | "twitter" | "instagram" | "whatsapp";

export interface ShareCall {
  target: ShareTarget;
  message: string;
  link: string;
  fileType?: string;
}

export interface ShareHost {
  /** Each answers an error description, or none. */
  shareToFacebook(message: string, link: string): Promise<string | undefined>;
  shareToTwitter(message: string, link: string): Promise<string | undefined>;
  shareToInstagram(link: string, fileType: "image"): Promise<string | undefined>;
  shareToWhatsApp(message: string, link: string, fileType: "image"): Promise<string | undefined>;
  readonly calls: readonly ShareCall[];
}

export interface WebShareDeps {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  openWindow?: (url: string) => void;
}

/** The apps' own share addresses, for a browser without the Web Share API. */
export function shareAddress(call: ShareCall): string | undefined {
  const q = encodeURIComponent;
  switch (call.target) {
    case "facebook":
      return `https://www.facebook.com/sharer/sharer.php?u=${q(call.link)}&quote=${q(call.message)}`;
    case "twitter":
      return `https://twitter.com/intent/tweet?text=${q(call.message)}&url=${q(call.link)}`;
    case "whatsapp":
      return `https://api.whatsapp.com/send?text=${q([call.message, call.link].filter((part) => part !== "").join("\n"))}`;
    case "instagram":
      // Instagram has no share address on the web.
      return undefined;
  }
}

function browserDeps(): WebShareDeps {
  const nav = typeof navigator !== "undefined" ? navigator : undefined;
  return {
    share: nav && typeof nav.share === "function" ? (data) => nav.share(data) : undefined,
    openWindow: typeof window !== "undefined" ? (url) => void window.open(url, "_blank", "noopener") : undefined,
  };
}

export function createWebShareHost(deps: WebShareDeps = browserDeps()): ShareHost {
  const calls: ShareCall[] = [];
  if (testHostEnabled) registerTestControl("shareCalls", () => calls.map((call) => ({ ...call })));
  const send = async (call: ShareCall): Promise<string | undefined> => {
    calls.push(call);
    try {
      if (deps.share) {
        await deps.share({ text: call.message || undefined, url: call.link || undefined });
        return undefined;
      }
      const address = shareAddress(call);
      if (address === undefined || !deps.openWindow) return `${call.target}: no way to share here`;
      deps.openWindow(address);
      return undefined;
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  };
  return {
    calls,
    shareToFacebook: (message, link) => send({ target: "facebook", message, link }),
    shareToTwitter: (message, link) => send({ target: "twitter", message, link }),
    shareToInstagram: (link, fileType) => send({ target: "instagram", message: "", link, fileType }),
    shareToWhatsApp: (message, link, fileType) => send({ target: "whatsapp", message, link, fileType }),
  };
}
