/*
 * Mounts a one-paragraph view over a real UserDataStore on in-memory preferences, and follows its
 * text through a setter, a restore and the store's opening. Writes run inside act so that React
 * has redrawn before the text is read.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ManualClock } from "../../platform/clock.testing";
import { type PreferenceStore } from "../../platform/preferences";
import { openMemoryPreferences } from "../../platform/preferences.testing";
import { AppServicesProvider, type AppServices } from "../AppServicesContext";
import { useStored } from "./useStored";
import { UserDataStore } from "./UserDataStore";

function FontSize() {
  return <p data-testid="font-size">{useStored("fontSize")}</p>;
}

async function renderWithStore(open = true) {
  const prefs: PreferenceStore = await openMemoryPreferences();
  const userData = new UserDataStore({ openPreferences: async () => prefs, clock: new ManualClock(0) });
  if (open) await userData.restoreReadingPosition();
  render(
    <AppServicesProvider services={{ userData } as AppServices}>
      <FontSize />
    </AppServicesProvider>,
  );
  // A function, so that each call reads the paragraph as it is now.
  return { userData, prefs, text: () => screen.getByTestId("font-size").textContent };
}

// A paragraph left over from the first test would make getByTestId find two and throw.
afterEach(cleanup);

describe("useStored", () => {
  it("redraws a view when the key's owner writes it, and after a restore", async () => {
    const { userData, text } = await renderWithStore();
    expect(text()).toBe("0");
    act(() => userData.setFontSizeOffset(2.5));
    expect(text()).toBe("2.5");
    // Void leaves act no promise to await, so the restored value must reach the view
    // synchronously.
    act(() => void userData.restoreUserData({ user_setting_fontsize: -1 }));
    expect(text()).toBe("-1");
  });

  it("shows the default until the store opens, then the stored value", async () => {
    const { userData, prefs, text } = await renderWithStore(false);
    // Written past the store, so 4 can only show once the store opens.
    prefs.setDouble("user_setting_fontsize", 4);
    expect(text()).toBe("0");
    await act(() => userData.restoreReadingPosition());
    expect(text()).toBe("4");
  });
});
