import { h, sp, w } from "../core/screen";
import { themeCssColor } from "../core/theme";
import { useScreenScale } from "../core/view/useScreenScale";

/** A tab's page until its own subsystem draws it: the translated title on the theme's page colour. */
export function TabPlaceholder({ title, testId }: { title: string; testId: string }) {
  useScreenScale();
  return (
    <section
      data-testid={testId}
      style={{ position: "absolute", inset: 0, background: themeCssColor("pageBgColor"), boxSizing: "border-box" }}
    >
      <h1
        style={{
          margin: 0,
          padding: `${h(40)}px ${w(20)}px ${h(12)}px`,
          font: `700 ${sp(24)}px/1.2 system-ui, sans-serif`,
          color: themeCssColor("contentColor"),
        }}
      >
        {title}
      </h1>
    </section>
  );
}
