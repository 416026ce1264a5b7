// The configuration text travels as Base64 with its alphabet permuted by a table shared with the endpoint.

export const base64Alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=";

const paddedBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export class DescrambleError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "DescrambleError";
  }
}

/**
 * The JSON text: each character mapped from the table to the Base64 alphabet at the same position, then
 * Base64-decoded and read as strict UTF-8. Throws DescrambleError on any of these failing.
 */
export function descrambleConfig(scrambled: string, table: string): string {
  let base64 = "";
  for (const c of scrambled) {
    const position = table.indexOf(c);
    if (position < 0) throw new DescrambleError(`"${c}" is not in the scramble table`);
    base64 += base64Alphabet[position];
  }
  // atob also takes unpadded text; standard Base64 comes in padded groups of four.
  if (!paddedBase64.test(base64)) throw new DescrambleError("not Base64");
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    throw new DescrambleError("not Base64");
  }
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    throw new DescrambleError("not UTF-8");
  }
}
