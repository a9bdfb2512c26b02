/** The older shell's theme list: the theme named on its title, and each drawn theme's id by name. */
export const themeShell = { zt_name: "", ids: new Map<string, string>() };
