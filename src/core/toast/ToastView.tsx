import { useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { sp, w } from "../screen";
import { appToast, type ToastController } from "./ToastController";

/**
 * The current toast, drawn as plain text: white on black near the bottom edge. It is drawn into the document's
 * body, so it shows over whatever page is on top, not only over the page that mounted it.
 */
export function ToastView({ toast = appToast }: { toast?: ToastController }) {
  const message = useSyncExternalStore(toast.subscribe, () => toast.message);
  if (!message) return null;
  return createPortal(
    <div
      role="status"
      data-testid="toast"
      style={{
        position: "fixed",
        left: "50%",
        bottom: w(64),
        transform: "translateX(-50%)",
        maxWidth: w(300),
        zIndex: 1000,
        padding: `${w(8)}px ${w(16)}px`,
        borderRadius: w(20),
        background: "rgba(0, 0, 0, 0.85)",
        color: "#fff",
        fontSize: sp(14),
        lineHeight: 1.4,
        textAlign: "center",
        pointerEvents: "none",
      }}
    >
      {message.text}
    </div>,
    document.body,
  );
}
