// The baseline of the first frame: React and an empty page, nothing else.
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(<div style={{ position: "fixed", inset: 0, background: "#f3f3f3" }} />);
