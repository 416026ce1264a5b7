// Views the plan pages share: the app bar, a picture with its stand-in while it loads, verse and labelled
// paragraphs, and the themed step button.
import { useState, type CSSProperties } from "react";
import { readingFontFamily } from "../common/readingFont";
import type { ThemedButtonFaceLook } from "../common/ThemedButtonFace";
import { pressable } from "../common/pressable";
import { sp } from "../core/screen";
import { translate } from "../core/i18n";
import { argbToCss, themeCssColor } from "../core/theme";
import { verseNumberParts } from "./planSteps";

export const lightBrown = argbToCss(0xff86644f);
export const doneBrown = argbToCss(0xff8d6e63);
export const pendingGrey = argbToCss(0xffcccccc);
export const paleGrey = argbToCss(0xffeeeeee);
export const fromBlue = argbToCss(0xff3f7fbf);
/** The one font of the app's chrome; Bible and reading texts are set in the reading font. */
export const uiFont = "system-ui, sans-serif";

export function BackArrow({ color }: { color: string }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15 5 8 12l7 7" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function PlanAppBar({ onBack }: { onBack: () => void }) {
  const title = themeCssColor("titleColor");
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        flex: "none",
        background: themeCssColor("mainColor"),
        paddingTop: "env(safe-area-inset-top, 0px)",
        minHeight: 52,
      }}
    >
      <button type="button" aria-label={translate("back")} data-testid="plan-back" onClick={onBack} style={iconButton}>
        <BackArrow color={title} />
      </button>
      <h1 style={{ margin: 0, fontSize: sp(18), fontWeight: 600, color: title }}>{translate("plan")}</h1>
    </header>
  );
}

export const iconButton: CSSProperties = {
  ...pressable,
  width: 48,
  height: 48,
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
};

/** A picture from the resource server: a soft stand-in while it loads, nothing where it fails. */
export function RemotePicture({ src, style, testId }: { src: string | undefined; style: CSSProperties; testId?: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <div data-testid={testId} style={{ position: "relative", overflow: "hidden", ...style }}>
      {!loaded && !failed && <div style={{ position: "absolute", inset: 0, background: themeCssColor("componentBgColor") }} />}
      {src !== undefined && !failed && (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover", opacity: loaded ? 1 : 0 }}
        />
      )}
    </div>
  );
}

export const readingText: CSSProperties = { fontFamily: readingFontFamily, fontSize: sp(16), lineHeight: 1.6 };

/** A verse with its leading number drawn small before the text. */
export function VerseText({ content, style }: { content: string; style?: CSSProperties }) {
  const { number, text } = verseNumberParts(content);
  return (
    <p style={{ ...readingText, margin: 0, color: themeCssColor("contentColor"), ...style }}>
      {number !== undefined && <span style={{ fontSize: sp(11), color: lightBrown, verticalAlign: "super" }}>{number} </span>}
      {text}
    </p>
  );
}

/** "inspiration ..." / "prayer ...": the small label, then the text. */
export function LabeledParagraph({ labelKey, text }: { labelKey: string; text: string }) {
  return (
    <p style={{ ...readingText, margin: 0, color: themeCssColor("contentColor") }}>
      <span style={{ fontSize: sp(12), color: lightBrown }}>{translate(labelKey)} </span>
      {text}
    </p>
  );
}

/** The plans' button face: the white label, a little taller than elsewhere. */
export const planButtonLook = { width: 200, height: 48, fontSize: 16, color: "#fff" } satisfies ThemedButtonFaceLook;
