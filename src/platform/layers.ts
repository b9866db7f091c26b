/*
 * The app's top stacking layers. The highest layer of a page's own sheets is the bottom bar lifted over the
 * fee sheet (10100, the sheet itself at 10075); a page is a stacking context of its own, and toasts and the
 * kit's dialogs are drawn outside every page.
 */

/** Dialogs, and the questions a booking asks, lie over every sheet: one raised while a sheet is open is never hidden under it. */
export const DIALOG_Z_INDEX = 10200

/** Toasts and the loading toast lie over everything, dialogs included. */
export const TOAST_Z_INDEX = 10300
