// The pieces of a found verse with every occurrence of the query marked. The search runs over the text as
// stored, with the query escaped (so "(" or "*" is only text) and letter case ignored by the pattern itself, so
// a letter whose lower case is longer or shorter never shifts the pieces against the shown text.

export interface TextPiece {
  text: string;
  match: boolean;
}

function escapePattern(text: string): string {
  // Only the pattern's syntax characters: in a Unicode pattern any other escape (such as "\\-") is an error.
  return text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
}

export function highlightPieces(content: string, query: string): TextPiece[] {
  if (query === "") return content === "" ? [] : [{ text: content, match: false }];
  let pattern: RegExp;
  try {
    pattern = new RegExp(escapePattern(query), "giu");
  } catch {
    // Should the escaping ever miss a character, the verse is shown unmarked rather than the page breaking.
    return [{ text: content, match: false }];
  }
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const found of content.matchAll(pattern)) {
    const at = found.index ?? 0;
    if (at > from) pieces.push({ text: content.slice(from, at), match: false });
    pieces.push({ text: found[0], match: true });
    from = at + found[0].length;
  }
  if (from < content.length) pieces.push({ text: content.slice(from), match: false });
  return pieces;
}
