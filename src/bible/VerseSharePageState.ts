// The share page's state: the result card that gives the picture and the message, the share link to the content
// server's page of the verses, and the four share calls.
import type { AnalyticsSink } from "../core/analytics/AnalyticsSink";
import { PageState } from "../core/view/PageState";
import type { ResultCard } from "../common/resultCard";
import type { ShareHost, ShareTarget } from "../platform/shareHost";

export const shareTargets: readonly ShareTarget[] = ["facebook", "twitter", "instagram", "whatsapp"];
export const shareTargetLabels: Readonly<Record<ShareTarget, string>> = { facebook: "Facebook", twitter: "Twitter", instagram: "Instagram", whatsapp: "WhatsApp" };
const shareEvents: Readonly<Record<ShareTarget, string>> = { facebook: "share_fb", twitter: "share_twitter", instagram: "share_instagram", whatsapp: "share_whatsapp" };

/**
 * The content server's page of the shared verses. Served over HTTPS on its default port; a loopback server
 * (development) keeps its own scheme and port so that its page can be opened.
 */
export function shareLink(serverUrl: string, bibleId: string, imageId: string, verseIds: string): string {
  const server = new URL(serverUrl);
  const loopback = server.hostname === "127.0.0.1" || server.hostname === "localhost" || server.hostname === "[::1]";
  const origin = loopback ? server.origin : `https://${server.hostname}`;
  const query = new URLSearchParams({ bibleId, imageId, verseIdList: verseIds }).toString();
  return `${origin}/share/get?${query}`;
}

/** The verse text as the card shows it: a blank line between verses, and a leading "[n]" apart as the number. */
export function shareCardText(content: string): { number?: string; text: string } {
  const text = content.trim().replace(/\n/g, "\n\n");
  const close = text.indexOf("]");
  if (text.startsWith("[") && close > 0) return { number: text.slice(1, close), text: text.slice(close + 1).trim() };
  return { text };
}

export interface VerseSharePageDeps {
  loadResultCard(): Promise<ResultCard>;
  shareHost: ShareHost;
  analytics: AnalyticsSink;
  currentBibleId(): string;
  serverUrl: string;
  /** Sharing sends the user to another app; coming back must not restart the app behind the splash. */
  holdRestartOnResume(): void;
}

function text(card: ResultCard, field: string): string | undefined {
  const value = card[field];
  return typeof value === "string" && value !== "" ? value : undefined;
}

export class VerseSharePageState extends PageState {
  result: ResultCard = {};
  loaded = false;

  constructor(
    readonly page: { title: string; content: string; verseIdList: readonly string[] },
    private readonly deps: VerseSharePageDeps,
  ) {
    super();
  }

  override initState(): void {
    void this.loadShareResult();
  }

  async loadShareResult(): Promise<void> {
    let card: ResultCard;
    try {
      card = await this.deps.loadResultCard();
    } catch {
      card = {};
    }
    if (!this.alive) return;
    this.safeSetState(() => {
      this.result = card;
      this.loaded = true;
    });
  }

  get image(): string | undefined {
    return text(this.result, "image");
  }

  get thumbnail(): string | undefined {
    return text(this.result, "thumbnail");
  }

  get cardContent(): string | undefined {
    return text(this.result, "content");
  }

  /** Nothing is shared before the card with its picture is here. */
  async shareVerseImage(target: ShareTarget): Promise<void> {
    const imageId = this.image;
    if (imageId === undefined) return;
    const verseIds = this.page.verseIdList.join("|");
    const link = shareLink(this.deps.serverUrl, this.deps.currentBibleId(), imageId, verseIds);
    const message = this.cardContent ?? "";
    const host = this.deps.shareHost;
    this.deps.holdRestartOnResume();
    switch (target) {
      case "facebook":
        await host.shareToFacebook(message, link);
        break;
      case "twitter":
        await host.shareToTwitter(message, link);
        break;
      case "instagram":
        await host.shareToInstagram(link, "image");
        break;
      case "whatsapp":
        await host.shareToWhatsApp(this.page.content, "", "image");
        break;
    }
    void this.deps.analytics.logFirebaseEvent(shareEvents[target], { verse: verseIds }).catch(() => {});
  }
}
