/*
 * Checks the sector quote screen from the request to the text and colours of its list, and the two
 * helpers kept beside it, `SetArray` and `orderByArr`. Each test gives fetch its own answer, since
 * the reset before it removes the previous one. The starting page holds an old line, which shows
 * that a load empties the list, and a mark whose `order` attribute steers the sorting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maskShown } from "../../kit/mask";
import { toastText } from "../../kit/toast";
import { pub } from "../../shared/state";
import { GREEN, RED } from "./flags";
import { ChMarketMore, orderByArr, SECTOR_SYMBOLS, SetArray, sectorLine } from "./more";

const statement = (code: string, fields: string) => `var hq_str_s_sz${code}="${fields}";\n`;
const fetchMock = vi.fn();
/**
 * Joins the cells of a line with "|"; name and code share the first cell, so they appear without a
 * gap.
 */
const lines = () =>
  [...document.querySelectorAll("#MarkConList li")].map((li) =>
    [...li.children].map((c) => c.textContent).join("|"),
  );

beforeEach(() => {
  document.body.innerHTML = '<i id="markZX" order="desc"></i><ul id="MarkConList"><li>旧</li></ul>';
  pub.pub_quoteUrl = "https://hq.example";
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe("the sector quote screen", () => {
  it("GETs the thirty symbols and lists the sectors by change in points, equal changes in request order", async () => {
    fetchMock.mockResolvedValue(
      new Response(
        statement("399986", "甲,1000,1.50,0.15,9,9") +
          statement("399933", "乙,2000,3.00,0.15") +
          statement("399989", "丙,3000,1.50,0.05") +
          statement("399926", "丁,4000,-2.00,-0.05"),
      ),
    );
    // Not awaited yet: mask and emptied list are there before the answer comes.
    const done = ChMarketMore();
    expect(maskShown()).toBe(true);
    expect(lines()).toEqual([]);
    await done;
    expect(fetchMock).toHaveBeenCalledWith(
      `https://hq.example/list=${SECTOR_SYMBOLS.join(",")}`,
      expect.objectContaining({ method: "GET" }),
    );
    expect(SECTOR_SYMBOLS).toHaveLength(30);
    // 甲 and 丙 tie at 1.50 and keep their answer order. The extra fields of 甲 are not shown.
    expect(lines()).toEqual([
      "乙399933|2000.00|+0.15%|3.00",
      "甲399986|1000.00|+0.15%|1.50",
      "丙399989|3000.00|+0.05%|1.50",
      "丁399926|4000.00|-0.05%|-2.00",
    ]);
    expect(maskShown()).toBe(false);
  });

  // The plus sign before the percent goes by the points, as the colour does: points -1 with
  // percent 0.5 show "0.50%" in green.
  it.each([
    // fields, shown, colour
    ["名,1234.5,2.00,1.2", "名123456|1234.50|+1.20%|2.00", RED],
    ["名,10,0.00,0.00", "名123456|10.00|0.00%|0.00", GREEN],
    ["名,10,-1,0.5", "名123456|10.00|0.50%|-1.00", GREEN],
    ["名,10,--,--", "名123456|10.00|--|--", GREEN],
  ])("formats %j as %j, coloured by the points", (fields, shown, colour) => {
    const [row] = SetArray(statement("123456", fields));
    const line = sectorLine(row!);
    expect([...line.children].map((c) => c.textContent).join("|")).toBe(shown);
    const numbers = [...line.querySelectorAll<HTMLElement>(".sector-num")].map((n) => n.style.color);
    expect(numbers).toEqual([colour, colour, colour]);
    expect(line.querySelector("small")?.style.color).toBe("#959595");
  });

  it("a failed load leaves the list empty, with the toast and no mask", async () => {
    fetchMock.mockRejectedValue(new TypeError("offline"));
    await ChMarketMore();
    // The old line is gone as well, because the list is emptied before the request.
    expect(lines()).toEqual([]);
    expect(maskShown()).toBe(false);
    expect(toastText()).toBe("当前网络异常！");
  });

  it("orders rows by a position's whole part and turns its mark", () => {
    const rows = [
      ["1", "a", "10.9"],
      ["2", "b", "12.1"],
      ["3", "c", "10.1"],
    ];
    // 10.9 and 10.1 both count as 10, so "1" stays ahead of "3" behind the 12.
    expect(orderByArr(rows, 0, "markZX", 2).map((r) => r[0])).toEqual(["2", "1", "3"]);
    expect(document.getElementById("markZX")?.getAttribute("order")).toBe("asc");
    // The first call sorted `rows` in place and turned the mark, so this one starts from 2, 1, 3
    // and sorts ascending.
    expect(orderByArr(rows, 0, "markZX", 2).map((r) => r[0])).toEqual(["1", "3", "2"]);
    expect(document.getElementById("markZX")?.getAttribute("order")).toBe("desc");
  });
});
