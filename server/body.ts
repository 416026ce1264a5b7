// Request bodies. A reply sent while the client is still sending is often lost: the server closes with unread
// data and the client's kernel drops what arrived. So a body is read to its end, over the limit too (dropped,
// up to a bound), before the reply goes out.
import type { IncomingMessage } from "node:http";

export type BodyResult =
  | { kind: "body"; data: Buffer }
  /** `drained`: the whole body was read, so the connection can carry the reply and stay open. */
  | { kind: "too large"; drained: boolean }
  | { kind: "aborted" };

const empty: BodyResult = { kind: "body", data: Buffer.alloc(0) };

/** Reads the body, keeping up to `keepBytes`; beyond that it is read on and dropped, up to `discardBytes` in all. */
export function readBody(req: IncomingMessage, keepBytes: number, discardBytes: number): Promise<BodyResult> {
  const length = req.headers["content-length"];
  if ((length === undefined || length === "0") && req.headers["transfer-encoding"] === undefined) return Promise.resolve(empty);
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (result: BodyResult) => {
      req.off("data", onData).off("end", onEnd).off("error", onAbort).off("close", onAbort);
      resolve(result);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= keepBytes) chunks.push(chunk);
      else if (size > Math.max(keepBytes, discardBytes)) {
        req.pause();
        finish({ kind: "too large", drained: false });
      }
    };
    const onEnd = () => finish(size <= keepBytes ? { kind: "body", data: Buffer.concat(chunks) } : { kind: "too large", drained: true });
    const onAbort = () => finish({ kind: "aborted" });
    req.on("data", onData).on("end", onEnd).on("error", onAbort).on("close", onAbort);
  });
}
