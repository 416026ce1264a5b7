// The system clipboard: the Capacitor plugin on the device, the browser's clipboard in a page.
import { Clipboard } from "@capacitor/clipboard";

export async function writeClipboardText(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
