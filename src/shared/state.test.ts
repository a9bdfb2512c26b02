import { afterEach, describe, expect, it } from "vitest";
import { readSettings } from "./settings";
import { pub } from "./state";

describe("a page's shared state at load", () => {
  it("starts with nobody signed in, empty filters, next pages 2, sort asc and read filter w", () => {
    expect(pub).toMatchObject({
      pub_version: "1.11",
      pub_sys: "1",
      pub_uploadinfo: "0",
      pub_set: "",
      pub_UserID: "0",
      Pub_RealName: "",
      Pub_BankName: "",
      Pub_Jysdm: "",
      Pub_FName: "",
      FDataBase: 1,
      Pub_BeforeLogUrl: "",
      pub_BackName: "",
      pub_BackPage: "",
      FundHistoryArray: "",
      navPageIndex: 2,
      newFundPage: 2,
      pub_FilterBank: "",
      pub_FilterType: "",
      pub_FilterCompany: "",
      pub_FilterSdate: "",
      pub_FilterEdate: "",
      CompList_share: "",
      BankList_share: "",
      jjtype_share: "",
      pub_orderBy: 0,
      sortingState: "asc",
      Pub_type: "w",
      Pub_lxr: 0,
      zsyMaxID: 0,
      fsyMaxID: 0,
      fhMaxID: 0,
      manaMaxID: 0,
      fxMaxID: 0,
    });
    expect([pub.AccJysdm, pub.AccName]).toEqual([undefined, undefined]);
  });
});

describe("settings", () => {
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
