// @vitest-environment happy-dom
import { expect, it, vi } from "vitest";
import { hostLayer } from "./index";
import { registerTestControl } from "./testControls";

// The wiring as the app gets it: Capacitor's plugin proxies in front of the web implementations, and the
// test surface that development and test builds (VITE_TEST_HOST=1) install.
it("reaches the web implementations through the registered plugins and installs window.__host", async () => {
  const setup = vi.fn();
  window.__hostSetup = setup;
  const { channels } = hostLayer();
  const host = window.__host!;
  expect(setup).toHaveBeenCalledWith(host);

  expect(await channels.activityLifecycle.isForeground()).toBe(true);
  host.setReply("activity_lifecycle", "is_foreground", false);
  expect(await channels.activityLifecycle.isForeground()).toBe(false);

  const clicked = vi.fn();
  await channels.maxAdNative.on("native_ad_click", clicked);
  host.fireEvent("max_ad_native", "native_ad_click", { request_id: "r1" });
  expect(clicked).toHaveBeenCalledWith({ request_id: "r1" });

  registerTestControl("echo", (x: number) => x + 1);
  expect(host.control("echo", 1)).toBe(2);
  expect(host.calls().map((c) => c.method)).toEqual(["is_foreground", "is_foreground"]);
  expect(hostLayer()).toBe(hostLayer());
});
