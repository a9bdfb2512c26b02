/**
 * The password change: the old password and the new one twice. The passwords travel in a
 * POST form body, so they stay out of addresses and server logs; nothing here keeps or
 * logs them. On iOS a successful change hands the new password to the shell.
 *
 * @example setjmuserid("a1b2") // then "完成" checks the fields and calls password()
 */
import { byId } from "../kit/dom";
import { callIos } from "../shared/bridge";
import { showToastDiv } from "../shared/feedback";
import { loadText, TOAST_MS } from "../shared/loader";
import { pub } from "../shared/state";

export const PASSWORD_PATH = "/webservice/jsondata/changeuserpwd.aspx";
/** The change has no time-out of its own; a hung one must not keep the mask. */
export const PASSWORD_TIMEOUT_MS = 30000;
export const WRONG_OLD = "旧密码输入错误！";

/** The user id exactly as the shell passed it; sent unchanged. */
export const account = { jmuser: "" };

const fieldValue = (id: string) => byId<HTMLInputElement>(id)?.value ?? "";

/** The entry: keeps the id; no request. */
export function setjmuserid(jmuserid: string): void {
  account.jmuser = jmuserid;
}

let changing = false;

/** Sends the change; a second tap while one is out sends nothing. The fields keep their values. */
export async function password(): Promise<void> {
  if (changing) return;
  const newPwd = fieldValue("pwdsure");
  const button = byId<HTMLButtonElement>("click");
  changing = true;
  if (button) button.disabled = true;
  try {
    await loadText({
      path: PASSWORD_PATH,
      method: "POST",
      form: [
        ["userID", account.jmuser],
        ["oldPwd", fieldValue("pwdold")],
        ["newPwd", newPwd],
      ],
      timeoutMs: PASSWORD_TIMEOUT_MS,
      emptyToast: WRONG_OLD,
      handle: (reply) => {
        if (reply !== "ok") {
          showToastDiv(WRONG_OLD, TOAST_MS);
          return;
        }
        showToastDiv("修改成功！", TOAST_MS);
        if (pub.pub_sys !== "1") callIos(["ChangePwdOk", newPwd]);
      },
    });
  } finally {
    changing = false;
    if (button) button.disabled = false;
  }
}

/** "完成": the checks in order, then the change. */
export function submitPassword(): Promise<void> {
  const refuse = (text: string) => {
    showToastDiv(text, TOAST_MS);
    return Promise.resolve();
  };
  if (fieldValue("pwd") !== fieldValue("pwdsure")) return refuse("两次输入的密码不一致");
  if (fieldValue("pwdold") === "") return refuse("请输入旧密码");
  // An empty new password would otherwise be sent and could become the password.
  if (fieldValue("pwdsure") === "") return refuse("请输入新密码");
  return password();
}

export function wirePassword(): void {
  byId("click")?.addEventListener("click", () => void submitPassword());
}
