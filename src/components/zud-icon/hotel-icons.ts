import type { IconArtwork } from './types'

/** The hotel pages' glyphs: room facts, contact and map links, search and filter. */
export const HOTEL_ICONS = {
  // A bed seen from the side, head board at the left.
  'bed-room': { paths: ['M3.5 6v13', 'M3.5 15.5h17V19', 'M3.5 12.5h17v3', 'M7 12.5v-2a1.5 1.5 0 0 1 1.5-1.5h3a1.5 1.5 0 0 1 1.5 1.5v2'] },
  person: { paths: ['M5 20a7 7 0 0 1 14 0'], circles: [[12, 8, 4]] },
  // A house with its door.
  'house-room': { paths: ['M4 11 12 4.5l8 6.5', 'M6 9.5v10h12v-10', 'M10 19.5v-5h4v5'] },
  window: { paths: ['M5 4.5h14v15H5z', 'M12 4.5v15', 'M5 12h14'] },
  // A cigarette struck through.
  'non-smoking': { paths: ['M3.5 13h13v3h-13z', 'M19 13v3', 'M4 4l16 16'] },
  // Three storeys of a building.
  'floor-level1': { paths: ['M5 3.5h14v17H5z', 'M5 9h14', 'M5 14.5h14', 'M11 20.5v-3h2v3'] },
  semicircle: { paths: [], fills: ['M12 5a7 7 0 0 1 0 14Z'] },
  hotel_icon_phone: { paths: ['M7 3.5 9.5 4l1 4.5L8.5 10a11 11 0 0 0 5.5 5.5l1.5-2 4.5 1 .5 2.5a2 2 0 0 1-2 2.5A15.5 15.5 0 0 1 4.5 5.5 2 2 0 0 1 7 3.5Z'] },
  // A paper plane heading up and right: start navigation.
  hotel_icon_navigation: { paths: ['M20.5 3.5 3.5 10.5l7 3 3 7Z', 'm10.5 13.5 10-10'] },
  airtickets_icon_time: { paths: ['M12 7v5l3.5 2'], circles: [[12, 12, 9]] },
  home_icon_more: { paths: [], circles: [[6, 12, 1.2], [12, 12, 1.2], [18, 12, 1.2]] },
  hotel_label_diamond: { paths: ['M7 4.5h10l3.5 4.5L12 19.5 3.5 9Z', 'M3.5 9h17', 'm9.5 4.5-2 4.5 4.5 10.5 4.5-10.5-2-4.5'] },
  icon_search: { paths: ['m16 16 4.5 4.5'], circles: [[10.5, 10.5, 6.5]] },
  // Three sliders: the filter popup.
  icon_screen: { paths: ['M4 7h16', 'M4 12h16', 'M4 17h16'], circles: [[9, 7, 1.8], [15, 12, 1.8], [8, 17, 1.8]] },
  // A circled exclamation: a caveat.
  icon_caveat: { paths: ['M12 7.5v6', 'M12 16.2v.3'], circles: [[12, 12, 9.5]] },
  // A light bulb: a booking rule.
  icon_light: { paths: ['M9 17.5h6', 'M10 20.5h4', 'M9 15a6 6 0 1 1 6 0v2.5H9Z'] },
  // An arrow back to the left: the route map's own header.
  public_icon_return: { paths: ['M19.5 12h-15', 'M10.5 5.5 4 12l6.5 6.5'] },
} as const satisfies Record<string, IconArtwork>
