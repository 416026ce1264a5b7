/*
 * Checks how a setting is resolved: a usable server text first, then the built-in default, then a
 * last resort fixed by each getter. Cases with a server value put one key into serverConfig
 * through withServer and read it back through the getter of its kind. The tables cover values of
 * the wrong type, text that does not parse and numbers outside a key's range.
 */
import { describe, expect, it, vi } from "vitest";
import { buildSettings } from "../buildSettings";
import { ConfigService } from "./ConfigService";
import { GlobalConfig } from "./globalConfig";

/**
 * Derived from the build setting in the same way as the built-in default, so the fallback cases
 * hold whatever resource address the build names.
 */
const defaultResUrlBase = buildSettings.resUrlBase.replace(/\/+$/, "");

/**
 * Assigning after construction is enough, because the getters read serverConfig at each call.
 */
function withServer(config: Record<string, unknown> | undefined): ConfigService {
  const service = new ConfigService();
  service.serverConfig = config;
  return service;
}

describe("ConfigService", () => {
  it("answers the built-in defaults before the server's configuration arrives", () => {
    const service = new ConfigService();
    expect(service.configInt(GlobalConfig.splashLoadingTime)).toBe(11);
    expect(service.configList(GlobalConfig.prayTime)).toEqual(["0", "6", "8", "12", "17", "20"]);
    expect(service.configList(GlobalConfig.loadAdPoolBeforeAppOpenMax)).toEqual([
      "admobInterstitialHighPrice",
      "maxInterstitialLowPrice",
      "admobInterstitialHighPrice",
    ]);
    expect(service.configList(GlobalConfig.guidePlanList)).toHaveLength(15);
    // callers append "/" + a file name, so no "/" at the end
    expect(service.configString(GlobalConfig.resUrlBase)).toMatch(/^https?:\/\/.+[^/]$/);
    expect(service.configString(GlobalConfig.adConfig)).toMatch(/^https?:\/\/.+\/config\/ad_config\.json$/);
    expect(service.configString(GlobalConfig.appMaxSdkKey)).toBe(buildSettings.appLovinSdkKey);
  });

  // The default is 10 and the range 0 to 86400, so a result of 10 marks a fallback. "12s" and
  // "1.5" fail the whole-number pattern, the twenty nines match it but are no safe integer, and
  // the JSON number 25 is dropped before parsing because only texts count.
  it.each([
    ["a number", "25", 25],
    ["zero, which is no fallback", "0", 0],
    ["a negative number, below its range", "-3", 10],
    ["surrounding spaces", " 7 ", 7],
    ["not a number", "soon", 10],
    ["a number with trailing text", "12s", 10],
    ["a fraction", "1.5", 10],
    ["the empty text", "", 10],
    ["a number beyond the safe range", "99999999999999999999", 10],
    ["a JSON number instead of a text", 25, 10],
    ["null", null, 10],
  ])("reads restartTime from %s", (_name, serverValue, expected) => {
    expect(withServer({ restartTime: serverValue }).configInt(GlobalConfig.restartTime)).toBe(expected);
  });

  // Values at and just past the limits: quizDailyCount allows 1 to 20, so "1" and "20" are
  // returned as they are, while "0" and "21" give the default 3.
  it.each([
    ["quizDailyCount", "0", 3],
    ["quizDailyCount", "-2", 3],
    ["quizDailyCount", "21", 3],
    ["quizDailyCount", "1", 1],
    ["quizDailyCount", "20", 20],
    ["splashLoadingTime", "100000", 11],
    ["splashLoadingTime", "-1", 11],
    ["splashLoadingTime", "30", 30],
    ["splashTime", "11", 2],
    ["quizCountingDown", "-99999999", 20],
    ["quizCountingDown", "4", 20],
    ["quizCountingDown", "300", 300],
    ["quizShowRightAnswer", "2", 0],
    ["dailyTaskRewardPoint", "-10", 10],
    ["restartTime", "86401", 10],
  ] as const)("keeps %s %s within its range (gives %i)", (key, serverValue, expected) => {
    // Silences the warning and counts it; restoring it at the end lets the next row start from
    // zero calls.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(withServer({ [key]: serverValue }).configInt(key)).toBe(expected);
    // A value outside the range is reported, one inside is not.
    expect(warn).toHaveBeenCalledTimes(String(expected) === serverValue ? 0 : 1);
    warn.mockRestore();
  });

  // For text keys only a missing or non-text value falls back. A server address keeps its trailing
  // "/", since only the default is stripped.
  it.each([
    ["a text", "https://cdn.example.test/res/", "https://cdn.example.test/res/"],
    ["the empty text, which is no fallback", "", ""],
    ["a number instead of a text", 5, defaultResUrlBase],
    ["an object instead of a text", { url: "x" }, defaultResUrlBase],
  ])("reads resUrlBase from %s", (_name, serverValue, expected) => {
    expect(withServer({ resUrlBase: serverValue }).configString(GlobalConfig.resUrlBase)).toBe(expected);
  });

  // The split neither trims nor drops anything: " a||b " gives three entries, and the empty text
  // gives one empty entry, not an empty list.
  it.each([
    ["two pool names", "maxInterstitialLowPrice|admobInterstitialHighPrice", ["maxInterstitialLowPrice", "admobInterstitialHighPrice"]],
    ["untrimmed entries and empty ones", " a||b ", [" a", "", "b "]],
    ["the empty text", "", [""]],
    ["a list instead of a text", ["x", "y"], ["maxInterstitialHighPrice", "maxInterstitialLowPrice", "admobInterstitialHighPrice"]],
  ])("reads loadAdPoolAfterAppOpen from %s", (_name, serverValue, expected) => {
    expect(withServer({ loadAdPoolAfterAppOpen: serverValue }).configList(GlobalConfig.loadAdPoolAfterAppOpen)).toEqual(expected);
  });

  it("falls back per key when the server's configuration lacks it, and follows a replaced configuration", () => {
    const service = withServer({ splashTime: "4" });
    expect(service.configInt(GlobalConfig.splashTime)).toBe(4);
    expect(service.configInt(GlobalConfig.quizCountingDown)).toBe(20);
    expect(service.configList(GlobalConfig.dailyPrayerWork)).toEqual(["9", "21"]);
    // Dropping the configuration turns splashTime from 4 back to its default 2, which shows that
    // the service caches no resolved value.
    service.serverConfig = undefined;
    expect(service.configInt(GlobalConfig.splashTime)).toBe(2);
  });

  it("hands out copies of the default lists", () => {
    const service = new ConfigService();
    // The built-in lists are frozen and shared by all services, so without the copy reverse()
    // would throw here.
    service.configList(GlobalConfig.prayTime).reverse().push("23");
    expect(service.configList(GlobalConfig.prayTime)).toEqual(["0", "6", "8", "12", "17", "20"]);
  });

  it("uses the last resorts for a key without a default", () => {
    // With an empty defaults object each getter is left with its own last resort: "", -1 or an
    // empty list.
    const service = new ConfigService(() => ({}));
    expect(service.configString(GlobalConfig.adConfig)).toBe("");
    expect(service.configInt(GlobalConfig.restartTime)).toBe(-1);
    expect(service.configList(GlobalConfig.prayTime)).toEqual([]);
  });
});
