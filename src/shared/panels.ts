/**
 * The panel loader of the single-document shell (`GoToPage`). A panel is filled once, on
 * first use, from the template of its fragment path; afterwards its content stays. Each call
 * points the panel's back button at the panel to return to, runs the caller's follow-up and
 * then shows the panel, so the follow-up's request is under way before the panel's load hook.
 *
 * Templates are our own DOM builders, registered by the page that hosts the panels
 * (`provideTemplates`); nothing is fetched as markup and no text is evaluated.
 *
 * @example GoToPage("ATT", "Fund/Attention/Fund_Attention_List", "Btn_ATT", "#page_Host", () => ReloadAttentionFund(""))
 */
import { byId } from "../kit/dom";
import { loadContent } from "./feedback";
import { pub } from "./state";

/** Builds a panel's content. */
export type Template = () => Node;
/** Loads a template on first use (a lazily imported module). */
export type TemplateLoader = () => Promise<Template>;
/** What runs once the panel is filled, before it is shown. */
export type FollowUp = () => unknown;

let templates: ReadonlyMap<string, TemplateLoader> = new Map();

/** Registers the page's table of fragment paths and their templates (replacing any earlier one). */
export function provideTemplates(table: Readonly<Record<string, TemplateLoader>>): void {
  templates = new Map(Object.entries(table));
}

/** Adds templates for fragment paths that have none yet; a page's own table keeps its entries. */
export function addTemplates(table: Readonly<Record<string, TemplateLoader>>): void {
  const merged = new Map(templates);
  for (const [path, loader] of Object.entries(table)) if (!merged.has(path)) merged.set(path, loader);
  templates = merged;
}

/** Whether a template is registered for the fragment path. */
export function hasTemplate(pagename: string): boolean {
  return templates.has(pagename);
}

/** A panel is empty while it holds no div. */
const isEmpty = (panel: HTMLElement): boolean => panel.querySelector("div") === null;

/** The settings rows that iOS does without: the message setting and the version line. */
export const IOS_HIDDEN_SETTINGS = ["soft_xxsz", "soft_rjbb", "softSet_g1", "softSet_g2"] as const;

function finish(
  panel: HTMLElement,
  id: string,
  backBtn_id: string,
  backPage_id: string,
  exefun: FollowUp | undefined,
  goto: unknown,
): void {
  if (pub.pub_sys === "2" && id === "page_softset") {
    for (const rowId of IOS_HIDDEN_SETTINGS) {
      const row = byId(rowId);
      if (row) row.hidden = true;
    }
  }
  const back = backBtn_id ? panel.querySelector(`#${CSS.escape(backBtn_id)}`) : null;
  back?.setAttribute("href", backPage_id);
  if (exefun) {
    try {
      void exefun();
    } catch (error) {
      // A follow-up reports its own failures; the panel still opens.
      console.error(`the follow-up of panel ${id} failed`, error);
    }
  }
  if (!goto) loadContent(`#${id}`);
}

/**
 * Fills the panel `id` from its fragment `pagename` when it is empty, sets its back button to
 * `backPage_id`, runs `exefun` and, unless `goto` is set, shows the panel. A fragment path
 * with no template (or a template that fails to load) changes nothing but `pub_BackName`.
 * Resolves once the panel is shown (or left as it was).
 */
export async function GoToPage(
  id: string,
  pagename: string,
  backBtn_id = "",
  backPage_id = "",
  exefun?: FollowUp | null,
  goto?: unknown,
): Promise<void> {
  pub.pub_BackName = backPage_id;
  const panel = byId(id);
  if (!panel) {
    console.warn(`there is no panel ${id} on this page`);
    return;
  }
  if (isEmpty(panel)) {
    const loader = templates.get(pagename);
    if (!loader) {
      console.warn(`no template for the fragment ${pagename || "(none)"} of panel ${id}`);
      return;
    }
    let template: Template;
    try {
      template = await loader();
    } catch (error) {
      console.warn(`the fragment ${pagename} did not load`, error);
      return;
    }
    panel.replaceChildren(template());
  }
  finish(panel, id, backBtn_id, backPage_id, exefun ?? undefined, goto);
}
