/*
 * Follows one sample phone through the mapping from the plugin's answer to the event params and
 * the user-agent text.
 */
import { describe, expect, it } from "vitest";
import type { DeviceInfo } from "@capacitor/device";
import { deviceInfoFrom, systemInfoParams, userAgentText } from "./deviceInfo";

const phone: DeviceInfo = {
  model: "Pixel 8",
  platform: "android",
  operatingSystem: "android",
  osVersion: "14",
  androidSDKVersion: 34,
  manufacturer: "Google",
  isVirtual: false,
  webViewVersion: "120.0.6099.230",
};

describe("the device information", () => {
  it("carries what the device plugin knows into the system information and the user agent", () => {
    const info = deviceInfoFrom(phone);
    // The plugin has no separate brand, so the manufacturer fills both keys, and isPhysicalDevice
    // is isVirtual negated.
    expect(systemInfoParams(info)).toMatchObject({
      "version.sdkInt": 34,
      "version.release": "14",
      brand: "Google",
      manufacturer: "Google",
      model: "Pixel 8",
      isPhysicalDevice: true,
      platform: "android",
      webViewVersion: "120.0.6099.230",
    });
    // The Chrome version is a constant in the text; the web view's 120.0.6099.230 does not reach
    // it.
    expect(userAgentText(info)).toBe("Mozilla/5.0 (Linux; Android 14; Google Pixel 8) Chrome/96.0.4664.104");
  });
});
