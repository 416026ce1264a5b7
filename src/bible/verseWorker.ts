// The verse worker: holds the decoded verse assets for the app's life and answers the content repository.
import { createVerseTextHandler, readTextWithTimeout, type VerseTextReply, type VerseTextRequest } from "./verseTextProtocol";

const handle = createVerseTextHandler({ readText: (url) => readTextWithTimeout(url) });
const post = (reply: VerseTextReply) => (self as unknown as { postMessage(message: unknown): void }).postMessage(reply);

self.addEventListener("message", (event) => void handle((event as MessageEvent<VerseTextRequest>).data, post));
