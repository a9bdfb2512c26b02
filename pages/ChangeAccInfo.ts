/** ChangeAccInfo: the picker of the client to edit. */
import "../src/accounts/clientForm.css";
import { BindAccForChange, fifterN, PageReady, wireClientPicker } from "../src/accounts/clientPicker";
import { definePage } from "../src/shared/entry";
import { GetAccInfo, GetAccSy } from "../src/shared/shell";

definePage({
  expose: { PageReady, BindAccForChange, fifterN, GetAccInfo, GetAccSy },
  ready: [wireClientPicker],
});
