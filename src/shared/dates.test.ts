import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { el } from "../kit/dom";
import {
  DateCh,
  DateCh2,
  DateToInt,
  DateToInt2,
  defaultRange,
  Format,
  Get_DateChange,
  getdate,
  Set_DateChange,
  Set_DateChangeT,
  TimeFormat,
  TimeFormat2,
  TimeFormat3,
  TimeFormat4,
  TimeFormat5,
  TimeFormat6,
  TimeFormatHM,
} from "./dates";

describe("date converters", () => {
  it.each([
    [TimeFormat, "20160304", "16-03-04"],
    [TimeFormat, "2015", "15--"],
    [TimeFormat, "", "--"],
    [TimeFormat, null, "--"],
    [TimeFormat2, "2016-03-04", "16-03-04"],
    [TimeFormat2, "2016/03/04 00:00:00", "16-03-04"],
    [TimeFormat2, "2016-03", "16-03-"],
    [TimeFormat3, "2016/03/04 00:00:00", "2016-03-04"],
    [TimeFormat3, "2016/3", "2016-3-"],
    [TimeFormat4, "20160304", "2016-03-04"],
    [TimeFormat4, "201603", "2016-03-"],
    [TimeFormat5, "20160304", "2016/03/04"],
    [TimeFormat6, "2016/03/04 00:00:00", "2016-03-04"],
    [TimeFormat6, "2016/3/4 9:00:00", "2016-3-4 9"],
    [DateToInt, "2016-03-04", "20160304"],
    [DateCh, "2016-03-04", "20160304"],
    [DateToInt2, "2016/03/04", "20160304"],
    [DateCh2, "2016/03/04", "2016-03-04"],
  ] as const)("%o(%j) gives %j", (convert, input, expected) => {
    expect(convert(input)).toBe(expected);
  });

  it("chains to the compact form whatever the separator", () => {
    expect(["2016/03/04", "2016-03-04"].map((d) => DateCh(DateCh2(d)))).toEqual(["20160304", "20160304"]);
  });

  it("TimeFormatHM gives the local midnight of the day", () => {
    expect(TimeFormatHM("20160304")).toBe(new Date(2016, 2, 4).getTime());
    expect(Number.isNaN(TimeFormatHM("2016"))).toBe(true);
  });
});

describe("Format", () => {
  const day = new Date(2016, 2, 4, 14, 7, 9, 45);
  it.each([
    ["yyyyMMdd", "20160304"],
    ["yyyy-MM-dd", "2016-03-04"],
    ["yy-M-d h:m:s", "16-3-4 14:7:9"],
    ["q", "1"],
    ["S", "45"],
    ["hh:mm:ss", "14:07:09"],
    ["yyyy年MM月dd日 MM", "2016年03月04日 MM"],
  ])("%j gives %j", (pattern, expected) => {
    expect(Format(day, pattern)).toBe(expected);
  });

  it("gives the quarter of each month", () => {
    expect([0, 2, 3, 6, 9, 11].map((m) => Format(new Date(2016, m, 1), "q"))).toEqual([
      "1",
      "1",
      "2",
      "3",
      "4",
      "4",
    ]);
  });
});

describe("three months back", () => {
  it.each([
    [new Date(2015, 4, 15), ["2015", "02", "15", "2015", "05", "15"]],
    [new Date(2015, 0, 15), ["2014", "10", "15", "2015", "01", "15"]],
    [new Date(2015, 2, 10), ["2014", "12", "10", "2015", "03", "10"]],
    // The start month is shorter: its last day, never a day the month lacks.
    [new Date(2015, 4, 31), ["2015", "02", "28", "2015", "05", "31"]],
    [new Date(2016, 4, 30), ["2016", "02", "29", "2016", "05", "30"]],
    [new Date(2015, 6, 31), ["2015", "04", "30", "2015", "07", "31"]],
  ])("on %s", (today, expected) => {
    expect(defaultRange(today)).toEqual(expected);
  });

  describe("writing the inputs", () => {
    beforeEach(() => {
      document.body.replaceChildren(el("input", { id: "s" }), el("input", { id: "e" }));
      vi.useFakeTimers();
    });
    afterEach(() => vi.useRealTimers());

    it("Set_DateChange writes yyyy-mm-dd and returns the six parts", () => {
      vi.setSystemTime(new Date(2015, 0, 15, 9));
      expect(Set_DateChange("s", "e")).toEqual(["2014", "10", "15", "2015", "01", "15"]);
      expect([Get_DateChange("s"), Get_DateChange("e")]).toEqual(["2014-10-15", "2015-01-15"]);
    });

    it('Set_DateChangeT with "/" writes that separator; "" ids write nothing', () => {
      vi.setSystemTime(new Date(2015, 2, 15, 9));
      Set_DateChangeT("s", "e", "/");
      expect([Get_DateChange("s"), Get_DateChange("e")]).toEqual(["2014/12/15", "2015/03/15"]);
      expect(Set_DateChangeT("", "", "/")[3]).toBe("2015");
      expect(Get_DateChange("missing")).toBe("");
    });
  });
});

describe("getdate", () => {
  it("differs from one millisecond to the next, even across a boundary", () => {
    const at = (ms: number) => getdate(new Date(ms));
    const base = new Date(2016, 0, 1, 9, 59, 59, 999).getTime();
    expect(at(base)).toBe("20160101095959999");
    expect(at(base + 1)).toBe("20160101100000000");
    expect(new Set([at(base), at(base + 1), at(base + 2)]).size).toBe(3);
  });
});
