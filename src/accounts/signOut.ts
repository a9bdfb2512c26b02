/** The kept password's clearing, loaded when the account is forgotten. */
export { clearPassword } from "../shared/credentials";
