/** The shared drawer controls the ranking calls by name, loaded with the drawer's first use. */
export { OpenNavReg, RemChecked } from "../shared/filters";
