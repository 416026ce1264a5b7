// The Android device information the user-agent text and the system-information event are made of. The device
// plugin gives the model, the maker, the OS version and SDK level, the platform and the web view's version, on a
// phone and in a browser alike; the other Android build values it does not know stay empty.
import { Device, type DeviceInfo } from "@capacitor/device";

export interface AndroidDeviceInfo {
  "version.securityPatch": string;
  "version.sdkInt": number;
  "version.release": string;
  "version.previewSdkInt": number;
  "version.incremental": string;
  "version.codename": string;
  "version.baseOS": string;
  board: string;
  bootloader: string;
  brand: string;
  device: string;
  display: string;
  fingerprint: string;
  hardware: string;
  host: string;
  id: string;
  manufacturer: string;
  model: string;
  product: string;
  supported32BitAbis: string[];
  supported64BitAbis: string[];
  supportedAbis: string[];
  tags: string;
  type: string;
  isPhysicalDevice: boolean;
  /** "android", "ios" or "web". */
  platform: string;
  webViewVersion: string;
}

export type DeviceInfoSource = () => Promise<AndroidDeviceInfo>;

/** The system-information params, in the order they are sent. */
export function systemInfoParams(info: AndroidDeviceInfo): Record<string, unknown> {
  const keys: (keyof AndroidDeviceInfo)[] = [
    "version.securityPatch",
    "version.sdkInt",
    "version.release",
    "version.previewSdkInt",
    "version.incremental",
    "version.codename",
    "version.baseOS",
    "board",
    "bootloader",
    "brand",
    "device",
    "display",
    "fingerprint",
    "hardware",
    "host",
    "id",
    "manufacturer",
    "model",
    "product",
    "supported32BitAbis",
    "supported64BitAbis",
    "supportedAbis",
    "tags",
    "type",
    "isPhysicalDevice",
    "platform",
    "webViewVersion",
  ];
  const params: Record<string, unknown> = {};
  for (const key of keys) params[key] = info[key];
  return params;
}

export function userAgentText(info: AndroidDeviceInfo): string {
  return `Mozilla/5.0 (Linux; Android ${info["version.release"]}; ${info.manufacturer} ${info.model}) Chrome/96.0.4664.104`;
}

/** Through the device plugin: the values it knows, the rest empty. */
export const platformDeviceInfo: DeviceInfoSource = async () => deviceInfoFrom(await Device.getInfo());

export function deviceInfoFrom(info: DeviceInfo): AndroidDeviceInfo {
  const sdk = info.androidSDKVersion ?? 0;
  return {
    "version.securityPatch": "",
    "version.sdkInt": sdk,
    "version.release": info.osVersion,
    "version.previewSdkInt": 0,
    "version.incremental": "",
    "version.codename": "",
    "version.baseOS": "",
    board: "",
    bootloader: "",
    brand: info.manufacturer,
    device: "",
    display: "",
    fingerprint: "",
    hardware: "",
    host: "",
    id: "",
    manufacturer: info.manufacturer,
    model: info.model,
    product: "",
    supported32BitAbis: [],
    supported64BitAbis: [],
    supportedAbis: [],
    tags: "",
    type: "",
    isPhysicalDevice: !info.isVirtual,
    platform: info.platform,
    webViewVersion: info.webViewVersion,
  };
}
