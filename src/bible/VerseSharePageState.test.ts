/*
 * Checks the share link, the card's verse text and the share page's state, and lastly the web
 * share host's fallback on its own. The state runs against the real web host with a faked share
 * function, so the host's own record of calls shows what each app would receive. Analytics events
 * and restart holds are collected beside it.
 */
import { describe, expect, it } from "vitest";
import { createWebShareHost } from "../platform/shareHost";
import { shareCardText, shareLink, VerseSharePageState } from "./VerseSharePageState";

/**
 * Takes a finished card or a promise of one; a promise that never settles keeps the page in its
 * loading state.
 */
function sharePage(card: Record<string, unknown> | Promise<Record<string, unknown>>) {
  const host = createWebShareHost({ share: async () => {} });
  const events: string[] = [];
  let held = 0;
  const state = new VerseSharePageState(
    { title: "Genesis 1:1", content: "[1] In the beginning\n[2] And the earth\n", verseIdList: ["GEN.1.1", "GEN.1.2", "GEN.1.3"] },
    {
      loadResultCard: async () => card,
      shareHost: host,
      analytics: { logEvent: async () => {}, logFirebaseEvent: async (name, params) => void events.push(`${name} ${JSON.stringify(params)}`) },
      currentBibleId: () => "de4e12af7f28f599-02",
      serverUrl: "https://content.example.org",
      holdRestartOnResume: () => void held++,
    },
  );
  // The count is handed out as a function, since a plain number copied into this object would stay
  // at 0.
  return { state, host, events, held: () => held };
}

describe("shareLink", () => {
  it("names the Bible, the picture and the verses joined by an encoded bar", () => {
    // The port 8443 and the trailing slash vanish because only the host name is taken from a
    // server that is not loopback.
    expect(shareLink("https://content.example.org:8443/", "bible1", "img1.jpg", "GEN.1.1|GEN.1.2|GEN.1.3")).toBe(
      "https://content.example.org/share/get?bibleId=bible1&imageId=img1.jpg&verseIdList=GEN.1.1%7CGEN.1.2%7CGEN.1.3",
    );
  });

  it("keeps a loopback server's own scheme and port", () => {
    // The query is form-encoded, so the space in "a b.jpg" becomes a plus sign.
    expect(shareLink("http://127.0.0.1:8080", "b", "a b.jpg", "X")).toBe("http://127.0.0.1:8080/share/get?bibleId=b&imageId=a+b.jpg&verseIdList=X");
  });
});

describe("shareCardText", () => {
  it.each([
    ["a leading number apart, verses a blank line apart", "[1] In the beginning\n[2] And\n", { number: "1", text: "In the beginning\n\n[2] And" }],
    ["no number", "In the beginning\n", { text: "In the beginning" }],
    ["a number that does not lead", "And [2] the earth", { text: "And [2] the earth" }],
  ])("%s", (_name, content, expected) => {
    // The outer trim comes before the line breaks are doubled, so the last verse's break leaves no
    // blank line at the end.
    expect(shareCardText(content)).toEqual(expected);
  });
});

describe("VerseSharePageState", () => {
  it("shares nothing before the card has loaded, nor with a card without a picture", async () => {
    const pending = sharePage(new Promise(() => {}));
    // Starts the load without waiting for it, so the share below runs while the card is still
    // pending.
    pending.state.initState();
    await pending.state.shareVerseImage("facebook");
    const noImage = sharePage({ thumbnail: "t.jpg", content: "Hi" });
    // Called directly because its promise can be awaited, which `initState` does not hand out.
    await noImage.state.loadShareResult();
    await noImage.state.shareVerseImage("twitter");
    for (const page of [pending, noImage]) {
      expect(page.host.calls).toEqual([]);
      expect(page.events).toEqual([]);
    }
  });

  it("sends each app its message and link, logs the ids, and holds the restart", async () => {
    const { state, host, events, held } = sharePage({ image: "img1.jpg", content: "Be glad" });
    await state.loadShareResult();
    for (const target of ["facebook", "twitter", "instagram", "whatsapp"] as const) await state.shareVerseImage(target);
    const link = "https://content.example.org/share/get?bibleId=de4e12af7f28f599-02&imageId=img1.jpg&verseIdList=GEN.1.1%7CGEN.1.2%7CGEN.1.3";
    // Instagram's call has no message to pass on, and WhatsApp gets the verses themselves with an
    // empty link.
    expect(host.calls).toEqual([
      { target: "facebook", message: "Be glad", link },
      { target: "twitter", message: "Be glad", link },
      { target: "instagram", message: "", link, fileType: "image" },
      { target: "whatsapp", message: "[1] In the beginning\n[2] And the earth\n", link: "", fileType: "image" },
    ]);
    const verse = JSON.stringify({ verse: "GEN.1.1|GEN.1.2|GEN.1.3" });
    expect(events).toEqual([`share_fb ${verse}`, `share_twitter ${verse}`, `share_instagram ${verse}`, `share_whatsapp ${verse}`]);
    // One hold for each of the four shares, not one for the page.
    expect(held()).toBe(4);
  });

  it("falls back to the apps' share addresses without the Web Share API", async () => {
    const opened: string[] = [];
    const host = createWebShareHost({ openWindow: (url) => void opened.push(url) });
    // Undefined here goes with an opened address; Instagram has none to fall back to and answers
    // with a message instead.
    expect(await host.shareToTwitter("Be glad", "https://x.org/s?a=1")).toBeUndefined();
    expect(opened).toEqual(["https://twitter.com/intent/tweet?text=Be%20glad&url=https%3A%2F%2Fx.org%2Fs%3Fa%3D1"]);
    expect(await host.shareToInstagram("https://x.org", "image")).toMatch(/no way/);
  });
});
