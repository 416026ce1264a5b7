import { themeCssColor } from "../core/theme";

/** A tab's page until its own subsystem draws it: the translated title on the theme's page colour. */
export function TabPlaceholder({ title, testId }: { title: string; testId: string }) {
  return (
    <section
      data-testid={testId}
      style={{ position: "absolute", inset: 0, background: themeCssColor("pageBgColor"), boxSizing: "border-box" }}
    >
      <h1
        style={{
          margin: 0,
          padding: "calc(40 * var(--h, 1px)) calc(20 * var(--w, 1px)) calc(12 * var(--h, 1px))",
          font: "700 calc(24 * var(--sp, 1px))/1.2 system-ui, sans-serif",
          color: themeCssColor("contentColor"),
        }}
      >
        {title}
      </h1>
    </section>
  );
}
