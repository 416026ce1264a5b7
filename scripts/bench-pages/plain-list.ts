// The baseline of a chapter change: the same verses as a bare list, built with the DOM on a tap, in the reader's
// font and sizes through the same stylesheet.
import "@fontsource/literata/latin-400.css";
import "../../src/bible/reader/reader.css";

declare global {
  interface Window {
    showChapter(verses: { id: string; content: string }[]): void;
  }
}

const root = document.documentElement;
root.style.setProperty("--w", "1px");
root.style.setProperty("--h", "1px");
root.style.setProperty("--sp", "1px");
const list = document.getElementById("list")!;
list.className = "reader-list";

window.showChapter = (verses) => {
  const rows = verses.map((verse) => {
    const row = document.createElement("div");
    row.className = "verse-row";
    row.dataset.verseId = verse.id;
    const body = document.createElement("div");
    body.className = "verse-body";
    const match = /^\[(\d+)\]\s*/.exec(verse.content);
    if (match) {
      const number = document.createElement("span");
      number.className = "verse-number";
      number.textContent = match[1] + " ";
      body.append(number);
    }
    const text = document.createElement("span");
    text.className = "verse-text";
    text.textContent = match ? verse.content.slice(match[0].length) : verse.content;
    body.append(text);
    row.append(body);
    return row;
  });
  list.replaceChildren(...rows);
};
