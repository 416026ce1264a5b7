// The pieces the Me pages share: the app bar, the press-fading tap area and the slide-in route.
import { useState, type CSSProperties, type ReactNode } from "react";
import { pressable } from "../common/pressable";
import { translate } from "../core/i18n";
import type { RouteOptions } from "../core/nav/Navigator";
import { argbToCss, assetImage } from "../core/theme";

/**
 * The number is read alpha first: the leading ff makes the colour opaque, and the rest is red,
 * green and blue.
 */
export const titleBrown = argbToCss(0xff4e342e);
export const lightGrey = argbToCss(0xfff2f2f2);
export const dividerGrey = argbToCss(0xffececec);
export const dateGrey = argbToCss(0xff6b6b6b);

/** The pages the Me page opens slide in from the right. */
export const slideInRouteOptions: RouteOptions = {
  // `value` runs from 0 to 1 as the page comes in: at 0 it stands a full width to the right, at
  // 0.25 the shift is 75.000%, at 1 it is 0.000%. The shadow marks the moving left edge and goes
  // at 1, so a page at rest has none.
  transition: (value) => ({ transform: `translateX(${((1 - value) * 100).toFixed(3)}%)`, boxShadow: value < 1 ? "-4px 0 12px rgba(0,0,0,0.12)" : undefined }),
  durationMs: 300,
};

/**
 * Browsers give buttons their own font and colour; `inherit` takes those of the surrounding text
 * instead. `pressable` is spread first, so the values here win over it.
 */
export const plainButton: CSSProperties = {
  ...pressable,
  margin: 0,
  font: "inherit",
  color: "inherit",
  textAlign: "inherit",
};

/** A button that fades to 40 % while pressed; disabled it neither fades nor acts. */
export function TapArea(props: { label?: string; testId?: string; disabled?: boolean; pressed?: boolean; onTap: () => void; style?: CSSProperties; children: ReactNode }) {
  // Only the finger's state, for the fade. `props.pressed` is separate: it is the on/off state of
  // a toggle, told to screen readers, and leaves the look alone.
  const [pressed, setPressed] = useState(false);
  // Leaving and cancelling count as a release too: a finger that slides off, or a press that turns
  // into a scroll, would otherwise leave the button faded.
  const release = () => setPressed(false);
  // The action hangs on the click, so the keyboard works as well. The caller's style comes last
  // and can undo the 44 px minimum; an `opacity` in it would also switch off the fade.
  return (
    <button
      type="button"
      aria-label={props.label}
      data-testid={props.testId}
      disabled={props.disabled}
      aria-pressed={props.pressed}
      onPointerDown={() => !props.disabled && setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={props.disabled ? undefined : props.onTap}
      style={{ ...plainButton, minWidth: 44, minHeight: 44, opacity: pressed ? 0.4 : 1, transition: "opacity 120ms", ...props.style }}
    >
      {props.children}
    </button>
  );
}

export function BackArrow() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15 5 8 12l7 7" fill="none" stroke={titleBrown} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** White, with the back arrow and the title in bold dark brown. */
export function MeAppBar({ title, onBack, testId }: { title: string; onBack: () => void; testId?: string }) {
  // The top padding keeps the row below a notch. The z-index lifts the bar's shadow over the
  // positioned scroller that follows it in MeListScaffold, which would otherwise be painted on
  // top.
  return (
    <header
      data-testid={testId}
      style={{ display: "flex", alignItems: "center", flex: "none", background: "#fff", paddingTop: "env(safe-area-inset-top, 0px)", minHeight: 52, boxShadow: "0 1px 0 rgba(0,0,0,0.06)", position: "relative", zIndex: 1 }}
    >
      <TapArea label={translate("back")} testId="me-app-bar-back" onTap={onBack} style={{ width: 48, height: 48, display: "inline-flex", alignItems: "center", justifyContent: "center" }}>
        <BackArrow />
      </TapArea>
      <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: titleBrown, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", paddingRight: 16 }}>{title}</h1>
    </header>
  );
}

export function AssetIcon({ name, size, style }: { name: string; size: number | string; style?: CSSProperties }) {
  // Hidden from screen readers, so the meaning has to come from text or a label beside it.
  return <img src={assetImage(name)} alt="" aria-hidden="true" draggable={false} style={{ width: size, height: size, objectFit: "contain", flex: "none", ...style }} />;
}

/** A full page of the Me pages: the app bar over a scrolling grey ground. */
export function MeListScaffold({ testId, title, onBack, scrollRef, children }: { testId: string; title: string; onBack: () => void; scrollRef?: (element: HTMLElement | null) => void; children: ReactNode }) {
  // Only the inner element scrolls, and it is the one `scrollRef` receives (null when it goes).
  // Being positioned, it is also what its children's `offsetTop` is measured from.
  return (
    <div data-testid={testId} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: lightGrey }}>
      <MeAppBar title={title} onBack={onBack} />
      <div ref={scrollRef} style={{ flex: 1, position: "relative", overflowY: "auto", padding: "12px 12px calc(env(safe-area-inset-bottom, 0px) + 24px)", boxSizing: "border-box" }}>{children}</div>
    </div>
  );
}

/**
 * The clipping keeps a child's background inside the rounded corners.
 */
export const cardStyle: CSSProperties = { background: "#fff", borderRadius: 12, marginBottom: 12, overflow: "hidden", boxShadow: "0 1px 3px rgba(0,0,0,0.06)" };
