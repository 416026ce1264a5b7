/*
 * Draws one button for each entry of the bar's model and sends taps to the bar's state. A tap runs
 * `tapTab`, which moves the selected index and then calls the model's `onTap` with it; the
 * highlight and the quiz badge are read back from that state at each draw. Only the pressed look
 * is kept here, as nothing outside the view needs it.
 */
import { useState } from "react";
import { pressable } from "../../common/pressable";
import { useServices } from "../../core/AppServicesContext";
import { tabTable } from "../../core/shell/tabs";
import { assetImage, themeCssColor, themeImage } from "../../core/theme";
import { h, sp, w } from "../../core/screen";
import { usePageState } from "../../core/view/usePageState";
import { useScreenScale } from "../../core/view/useScreenScale";
import { BottomTabBarState, type BottomTabBar } from "./BottomTabBar";

/** The element ids that tie each tab to its page. */
export const tabId = (name: string) => `tab-${name}`;
/**
 * The main page builds its panel ids from the view's kind and the bar builds them from the tab's
 * name, so the two strings must match or `aria-controls` points at no panel.
 */
export const tabPanelId = (name: string) => `tabpanel-${name}`;

export function BottomTabBarView({ bar }: { bar: BottomTabBar }) {
  const { analytics, shell } = useServices();
  const state = usePageState(undefined, () => new BottomTabBarState(bar, { analytics, quizTabBadge: shell.quizTabBadge }));
  // Index of the button under the pointer. 0 is a real tab, so compare with `undefined` or an
  // index, not by truthiness. Leave and cancel clear it too, else a finger sliding off would leave
  // the button dimmed.
  const [pressed, setPressed] = useState<number | undefined>(undefined);
  useScreenScale();
  return (
    <div
      role="tablist"
      data-testid="bottom-tab-bar"
      style={{
        width: "100%",
        height: h(56),
        display: "flex",
        background: themeCssColor("bottomBarColor"),
        boxShadow: `0 ${h(1)}px ${w(3)}px 0 #000`,
      }}
    >
      {bar.tabs.map((tab, index) => {
        // Follows the state, so `jump_to` moves the highlight without a tap. With `currentIndex` 2
        // the third button is selected. The same index picks the icon from `tabTable`, so tabs
        // must be added in that table's order.
        const selected = index === state.currentIndex;
        return (
          <button
            key={tab.name}
            type="button"
            role="tab"
            id={tabId(tab.name)}
            aria-controls={tabPanelId(tab.name)}
            data-tab={tab.name}
            aria-selected={selected}
            onClick={() => state.tapTab(index)}
            onPointerDown={() => setPressed(index)}
            onPointerUp={() => setPressed(undefined)}
            onPointerCancel={() => setPressed(undefined)}
            onPointerLeave={() => setPressed(undefined)}
            style={{
              ...pressable,
              flex: "1 1 0",
              minWidth: 44,
              minHeight: 44,
              borderRadius: 8,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              opacity: pressed === index ? 0.4 : 1,
            }}
          >
            <span style={{ position: "relative", overflow: "hidden", display: "block" }}>
              <img
                src={assetImage(themeImage(tabTable[index].icon[selected ? "active" : "inactive"]))}
                alt=""
                draggable={false}
                style={{ display: "block", width: h(24), height: h(24), marginTop: h(8), objectFit: "contain" }}
              />
              {tab.name === "quiz" && state.showQuizBadge && (
                <img
                  data-testid="quiz-badge"
                  src={assetImage("quizTips")}
                  alt=""
                  draggable={false}
                  style={{ position: "absolute", top: h(8), right: 0, width: 7, height: 7 }}
                />
              )}
            </span>
            <span
              style={{
                marginTop: 2,
                font: `600 ${sp(12)}px/1.2 system-ui, sans-serif`,
                color: themeCssColor(selected ? "bottomBarTitleActiveColor" : "bottomBarTitleInactiveColor"),
                textAlign: "center",
              }}
            >
              {tab.title}
            </span>
          </button>
        );
      })}
    </div>
  );
}
