// A verse's text as the reader draws it: the leading "[n]" becomes a small verse number.

export interface VerseText {
  verseNumber: string | undefined;
  content: string;
}

export function splitVerseNumber(text: string): VerseText {
  const trimmed = text.trim();
  const close = trimmed.indexOf("]");
  if (!trimmed.startsWith("[") || close < 0) return { verseNumber: undefined, content: trimmed };
  return { verseNumber: trimmed.slice(1, close), content: trimmed.slice(close + 1).trim() };
}
