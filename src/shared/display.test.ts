import { beforeEach, describe, expect, it } from "vitest";
import { el } from "../kit/dom";
import { drawerOpen } from "../kit/drawer";
import {
  Add_Css,
  Add2_Css,
  ChangeColor2,
  CloseNav,
  Defualt2_Css,
  GetDomText,
  OpenNavReg,
  RemChecked,
  RemoveDomText,
  removeHTMLTag,
  Set_State,
  setType,
  TAB_SELECTED,
} from "./display";
import { provideNeighbours } from "./neighbours";
import { pub } from "./state";

beforeEach(() => document.body.replaceChildren());

const tabs = (prefix: string, n = 7) =>
  document.body.append(...Array.from({ length: n }, (_, i) => el("span", { id: `${prefix}${i}` })));
const marked = (prefix: string) =>
  [...document.querySelectorAll(`[id^="${prefix}"]`)].map((n) => n.classList.contains(TAB_SELECTED));

describe("tab marks", () => {
  it("Add_Css marks only the chosen tab, also with missing ids in the row", () => {
    tabs("tab", 4);
    Add_Css(0, "tab");
    Add_Css("2", "tab");
    expect(marked("tab")).toEqual([false, false, true, false]);
  });

  it("the title form marks one tab 'sel' and clears the others", () => {
    tabs("t");
    Defualt2_Css(3, "t");
    Add2_Css("t", 1);
    expect([...document.querySelectorAll("[id^=t]")].map((n) => n.getAttribute("title"))).toEqual([
      "",
      "sel",
      "",
      "",
      "",
      "",
      "",
    ]);
  });

  it("ChangeColor2 moves the mark between two tabs", () => {
    tabs("x", 2);
    ChangeColor2("x0", "x1");
    ChangeColor2(document.getElementById("x1"), "x0");
    expect(marked("x")).toEqual([false, true]);
  });
});

describe("Set_State", () => {
  it("sorts descending on the first tap, then toggles, and keeps it in sortingState", () => {
    document.body.append(el("th", { id: "zf" }), el("i", { id: "zf1" }));
    const label = () => document.getElementById("zf1")?.textContent;
    expect([Set_State("zf"), label(), pub.sortingState]).toEqual(["desc", "↓", "desc"]);
    expect([Set_State("zf"), label(), pub.sortingState]).toEqual(["asc", "↑", "asc"]);
    expect(document.getElementById("zf")?.className).toBe("asc");
  });

  it("each column keeps its own direction", () => {
    document.body.append(el("th", { id: "a", class: "desc" }), el("th", { id: "b" }));
    expect([Set_State("a"), Set_State("b")]).toEqual(["asc", "desc"]);
  });
});

describe("filter drawer and fields", () => {
  it("OpenNavReg fills the lists before the drawer opens", async () => {
    document.body.append(el("div", { id: "rightPanel" }));
    const order: string[] = [];
    provideNeighbours({
      GetLiData: async (ftype) => {
        order.push(`fill ${ftype} ${drawerOpen("rightPanel")}`);
      },
    });
    await OpenNavReg("rightPanel", "right");
    expect(order).toEqual(["fill 1 false"]);
    expect(drawerOpen("rightPanel")).toBe(true);
    CloseNav("rightPanel", "right");
    expect(drawerOpen("rightPanel")).toBe(false);
  });

  it("RemChecked unchecks every checkbox and leaves other inputs alone", () => {
    const box = el("input", { attrs: { type: "checkbox" } });
    const radio = el("input", { attrs: { type: "radio" } });
    box.checked = radio.checked = true;
    document.body.append(box, radio);
    RemChecked();
    expect([box.checked, radio.checked]).toEqual([false, true]);
  });

  it("reads and empties a field; a missing one reads as ''", () => {
    const input = el("input", { id: "f" });
    input.value = "A&B";
    document.body.append(input);
    expect(GetDomText("f")).toBe("A&B");
    RemoveDomText("f");
    expect([GetDomText("f"), GetDomText("none")]).toEqual(["", ""]);
  });

  it("setType goes back to unread", () => {
    pub.Pub_type = "y";
    setType();
    expect(pub.Pub_type).toBe("w");
  });
});

describe("removeHTMLTag", () => {
  it.each([
    ["<p>新基金</p>  \n第二行", "新基金\n第二行"],
    ["a | |\r\nb", "a\r\nb"],
    ["a <b>x</b> | b", "a x | b"],
    ["1 < 2", "1 < 2"],
    ['<img src=x onerror="alert(1)">文本', "文本"],
  ])("%j gives %j", (input, expected) => {
    expect(removeHTMLTag(input)).toBe(expected);
  });
});
