/*
 * Checks what a page starts with and how the host's settings reach its configuration. The first
 * group compares `pub`, untouched since import, with a table that lists member names under their
 * common starting value. The second calls `readSettings` directly, because `pub` copied its
 * settings once at import and would not show a later change to `window.PUB_SETTINGS`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { readSettings } from "./settings";
import { pub } from "./state";

describe("a page's shared state at load", () => {
  // The documented values at load, by value: nobody signed in, empty filters, next pages 2,
  // sort asc and read filter w.
  const AT_LOAD: ReadonlyArray<readonly [unknown, ReadonlyArray<keyof typeof pub>]> = [
    ["1.11", ["pub_version"]],
    ["1", ["pub_sys"]],
    ["0", ["pub_uploadinfo", "pub_UserID"]],
    [
      "",
      [
        "pub_set",
        "Pub_RealName",
        "Pub_BankName",
        "Pub_Jysdm",
        "Pub_FName",
        "Pub_BeforeLogUrl",
        "pub_BackName",
        "pub_BackPage",
        "FundHistoryArray",
        "pub_FilterBank",
        "pub_FilterType",
        "pub_FilterCompany",
        "pub_FilterSdate",
        "pub_FilterEdate",
        "CompList_share",
        "BankList_share",
        "jjtype_share",
      ],
    ],
    [1, ["FDataBase"]],
    [2, ["navPageIndex", "newFundPage"]],
    [0, ["pub_orderBy", "Pub_lxr", "zsyMaxID", "fsyMaxID", "fhMaxID", "manaMaxID", "fxMaxID"]],
    ["asc", ["sortingState"]],
    ["w", ["Pub_type"]],
    [undefined, ["AccJysdm", "AccName"]],
  ];
  it.each(AT_LOAD)("starts at %j: %j", (value, names) => {
    // Both sides become objects keyed by member name, so a failure shows which member differs, not
    // just a value.
    const of = (read: (name: keyof typeof pub) => unknown) =>
      Object.fromEntries(names.map((n) => [n, read(n)]));
    expect(of((n) => pub[n])).toStrictEqual(of(() => value));
  });
});

describe("settings", () => {
  // The settings sit on the global window, so without this they would leak into later
  // `readSettings` calls.
  afterEach(() => {
    delete window.PUB_SETTINGS;
  });

  it("takes the host's run-time values, server bases without a closing slash", () => {
    window.PUB_SETTINGS = {
      pub_domain: "https://main.example/",
      pub_dataUrl1: "https://data.example",
      pub_sys: "2",
    };
    expect(readSettings()).toEqual({
      pub_domain: "https://main.example",
      pub_dataUrl1: "https://data.example",
      pub_sys: "2",
      pub_version: "1.11",
      pub_pushBase: "",
      pub_appSite: "",
      pub_photoUrl: "",
      pub_quoteUrl: "",
    });
  });
});
