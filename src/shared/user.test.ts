/*
 * Pins down the edge cases of the user id and of the address readers. The id tests write with
 * `SetUserId` and read back through `GetUserId`, which meet in the shared `pub` object as long as
 * `layer.older` is not set. The address tests pass their search or hash text as an argument, so
 * they do not depend on the real location.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { pub } from "./state";
import {
  CheckUserLoginStatus,
  GetUrlHash,
  GetUserId,
  getQueryString,
  getUrlParam,
  IsEmpty,
  SetUserId,
} from "./user";

describe("signed-in user", () => {
  beforeEach(() => {
    pub.pub_UserID = "0";
  });

  it("starts with nobody", () => {
    expect(GetUserId()).toBe("0");
    expect(CheckUserLoginStatus()).toBe(false);
  });

  it("keeps an empty id unchanged and counts it as signed in, while the older shell's number test does not", () => {
    SetUserId("");
    expect(GetUserId()).toBe("");
    expect(CheckUserLoginStatus()).toBe(true);
    // `Number("")` is 0, so `IsGoToPage` still asks this id to sign in.
    expect(Number(GetUserId()) === 0).toBe(true);
  });

  it("stores an opaque id as text", () => {
    SetUserId("00123");
    expect(GetUserId()).toBe("00123");
  });
});

describe("IsEmpty", () => {
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    [" ", false],
    ["0", false],
    [0, false],
  ])("IsEmpty(%j) is %s", (value, empty) => {
    expect(IsEmpty(value)).toBe(empty);
  });
});

describe("address readers", () => {
  // `%41` gives "A" and `%u5E74` gives "年", while `%ZZ` is not hexadecimal and stays. Keys match
  // whole, so "ab" is not "a".
  it.each([
    ["?a=1&b=2", "a", "1", "1"],
    ["?ab=1", "a", null, null],
    ["?A=1", "a", null, "1"],
    ["?a=%41%u5E74", "a", "A年", "A年"],
    ["?b=2&a=x%ZZ", "a", "x%ZZ", "x%ZZ"],
    ["", "a", null, null],
  ])("on %j, %s gives %j exactly and %j ignoring case", (search, name, exact, loose) => {
    expect(getUrlParam(name, search)).toBe(exact);
    expect(getQueryString(name, search)).toBe(loose);
  });

  it.each([
    ["", ""],
    ["#NewFundDet", "#NewFundDet"],
  ])("GetUrlHash(%j)", (hash, expected) => {
    expect(GetUrlHash(hash)).toBe(expected);
  });
});
