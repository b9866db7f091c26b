/** The re-search panel lies over the list and its own sheets. */
export const RESEARCH_PANEL_Z_INDEX = 8888

/** The city and date sheets the panel opens lie over it, so their heads and search field stay in reach. */
export const OVER_RESEARCH_PANEL_Z_INDEX = RESEARCH_PANEL_Z_INDEX + 1
