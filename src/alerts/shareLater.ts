/** The share popup and store of the alert lists, loaded with the first share. */
export { ShareWebUrl, sHareTextPOP, storedShareLink } from "../shared/share";
