/**
 * Stand-in routes of the own area: the expert questions, the bank, province and city lists,
 * the profile with its save, and the password change. Writes are checked and answered but
 * not kept, so browser tests running side by side never see each other's changes.
 *
 * The question list answers "N" for a kind without questions and "在位置 0 处没有任何行。"
 * for a user without any; the password change reads its values from the query or a form body.
 */
import { BANKS, CITIES, PASSWORDS, PROFILES, PROVINCES, QUESTION_TYPES, QUESTIONS } from "../../data/own";
import { envelope, type Route } from "../route";

const NO_ROWS = "在位置 0 处没有任何行。";

const cityInfo: Route = {
  server: "main",
  path: "/WebService/JsonData/user/GetCityInfo.aspx",
  handle: (req) => {
    switch (req.param("action")) {
      case "list":
        return envelope(BANKS);
      case "pro":
        return envelope(PROVINCES);
      case "city":
        return envelope(CITIES[req.param("proID")] ?? []);
      default:
        return { status: 400, body: "unknown action" };
    }
  },
};

export const ownRoutes: Route[] = [
  {
    server: "main",
    path: "/WebService/Ashx/Get_Question_List.ashx",
    handle: (req) => {
      const mine = QUESTIONS.filter((q) => q.user === req.param("User_Id"));
      if (req.param("t_Action") === "Details") {
        const found = mine.filter((q) => q.id === req.param("QuestionId"));
        if (found.length === 0) return "N";
        return envelope(found.map((q) => ({ t_Question_Content: q.content, t_Question_Time: q.time })));
      }
      if (mine.length === 0) return NO_ROWS;
      const ofKind = mine.filter((q) => q.kind === req.param("typeid"));
      if (ofKind.length === 0) return "N";
      return envelope(
        ofKind.map((q) => ({
          t_Question_Content: q.content,
          t_Question_Type: q.kind,
          t_Question_Time: q.time,
          t_HandleContent: q.answer,
        })),
      );
    },
  },
  { server: "main", path: "/WebService/Ashx/Get_Question_Type.ashx", handle: () => envelope(QUESTION_TYPES) },
  {
    server: "main",
    path: "/WebService/Ashx/Send_Question.ashx",
    methods: ["POST"],
    handle: (req) =>
      req.data.userById.has(req.param("UserId")) && req.param("Questrion").trim() !== "" ? "1" : "0",
  },
  cityInfo,
  {
    server: "main",
    path: "/WebService/JsonData/getuserinfobyid.aspx",
    handle: (req) => {
      const id = req.param("userID");
      const user = req.data.userById.get(id);
      const p = PROFILES[id];
      if (!user || !p) return "";
      return envelope([
        {
          LoginName: user.login,
          Email: p.email,
          Mobile: p.mobile,
          Contacter: p.contact,
          Address: p.address,
          WorkUnit: p.workUnit,
          ProID: p.proID,
          BankId: BANKS.find((b) => b.Class_Name === p.bank)?.ID ?? "0",
          CityID: p.cityID,
        },
      ]);
    },
  },
  {
    server: "main",
    path: "/WebService/JsonData/ChangeUserInfo.aspx",
    methods: ["POST"],
    handle: (req) => (PROFILES[req.param("userID")] && req.param("phone") !== "" ? "OK" : "NO"),
  },
  {
    server: "main",
    path: "/webservice/jsondata/changeuserpwd.aspx",
    methods: ["GET", "POST"],
    handle: (req) => {
      const current = PASSWORDS[req.param("userID")];
      return current !== undefined && current === req.param("oldPwd") ? "ok" : "error";
    },
  },
];
