import type { IconArtwork } from './types'

/** The older application list's card icons. */
export const APPLICATION_ICONS = {
  // A page with a pencil across its corner: change the application.
  requisition_icon_modify: { paths: ['M13 3.5H6.5a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V12', 'm17 4 3 3-7 7h-3v-3Z', 'M8.5 17h4'] },
  // A page with an arrow going up out of it: send it for approval.
  requisition_icon_submit: { paths: ['M8.5 8.5H6.5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1v-10a1 1 0 0 0-1-1h-2', 'M12 15V3.5', 'm8.5 7 3.5-3.5L15.5 7'] },
  // An arrow turning back over a page: take it back, or hurry it on.
  requisition_icon_revoke: { paths: ['M6.5 20.5h11a1 1 0 0 0 1-1v-11', 'M5.5 13.5v6a1 1 0 0 0 1 1', 'M9 6.5H15a3.5 3.5 0 0 1 0 7h-4', 'm11.5 3.5-3 3 3 3'] },
  // A bin with a cross on it: delete.
  icon_level_delate: { paths: ['M4.5 6.5h15', 'M9.5 6.5v-2h5v2', 'm6.5 6.5 1 13h9l1-13', 'm10 11 4 4', 'm14 11-4 4'] },
} as const satisfies Record<string, IconArtwork>
