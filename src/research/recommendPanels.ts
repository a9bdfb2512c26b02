/** The open recommendation panel of the older shell: 1 the firm's portfolios, 2 the branch's, 3 the user's. */
export const recommendPanels = { hjtjstate: undefined as number | undefined, GoPageUrl: "" };
