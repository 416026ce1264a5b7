// "share/get": the page a shared link opens. It shows the shared verses of a Bible with their reference and the
// card's picture. Every text that comes from the link or the Bible tables is escaped, the picture's name must
// stay inside the resource folder, and a link naming no known Bible or verse answers a short "not found" page.
import type { BibleData } from "../bible-data";
import type { Reply, Route } from "../router";

/** More verses than a chapter's worth are not a share of ours. */
const maxVerses = 200;

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!);
}

/** The picture's address under the resource folder, each part percent-encoded; none for a name that leaves it. */
export function pictureAddress(imageId: string): string | undefined {
  const parts = imageId.split("/");
  if (imageId === "" || parts.some((part) => part === "" || part === "." || part === "..")) return undefined;
  return "/res/" + parts.map(encodeURIComponent).join("/");
}

function page(status: number, title: string, body: string): Reply {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:linear-gradient(to right,#fdfcf6,#fff);color:#666}
main{max-width:480px;margin:20px auto;background:#fff;border-radius:10px;box-shadow:0 4px 10px #0002;overflow:hidden}
img{display:block;width:100%;height:auto}
.verses{padding:16px 16px 10px;font-family:Georgia,serif;font-size:18px;white-space:pre-wrap}
.verses p{margin:0 0 1em}
.from{text-align:right;color:#999;font-size:12px;padding:0 16px 20px}
</style></head><body><main>${body}</main></body></html>`;
  return { kind: "raw", httpStatus: status, contentType: "text/html; charset=utf-8", body: html };
}

export function sharePage(bible: BibleData, query: URLSearchParams): Reply {
  const bibleId = query.get("bibleId") ?? "";
  const ids = (query.get("verseIdList") ?? "").split("|").filter((id) => id !== "").slice(0, maxVerses);
  const verses = bible.hasBible(bibleId) ? ids.map((id) => bible.verse(bibleId, id)).filter((verse) => verse !== undefined) : [];
  if (verses.length === 0) return page(404, "Not found", `<p class="verses">This shared verse was not found.</p>`);
  const picture = pictureAddress(query.get("imageId") ?? "");
  const title = verses[0].reference;
  const texts = verses.map((verse) => `<p>${escapeHtml(verse.content)}</p>`).join("");
  return page(
    200,
    title,
    `${picture ? `<img src="${escapeHtml(picture)}" alt="">` : ""}<div class="verses">${texts}</div><div class="from">${escapeHtml(title)}</div>`,
  );
}

export function shareRoutes(): Route[] {
  return [{ method: "GET", path: "share/get", handler: ({ query, services }) => sharePage(services.bible, query) }];
}
