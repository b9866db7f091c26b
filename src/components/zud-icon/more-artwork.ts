import { APPLICATION_ICONS } from './application-icons'
import { CAR_ICONS } from './car-icons'
import { HOTEL_ICONS } from './hotel-icons'
import { OLDER_ORDER_ICONS } from './older-order-icons'
import { ORDER_ICONS } from './order-icons'
import type { IconArtwork } from './types'

/** The rest of the app's icons, by their font names: fetched beside the first page after the first screens. */
export const MORE_ICONS = {
  icon_back: { paths: ['M15 4.5 7.5 12l7.5 7.5'] },
  icon_right: { paths: ['m9 4.5 7.5 7.5L9 19.5'] },
  public_icon_backhome: { paths: ['M3.5 11.5 12 4.5l8.5 7', 'M6 9.8V19.5h4.2v-5h3.6v5H18V9.8'] },
  universal_icon_success: { paths: ['m7.6 12.3 3.1 3.1 5.9-6.3'], circles: [[12, 12, 9.5]] },
  icon_next: { paths: ['m9.5 6 6 6-6 6'] },
  popupsicon_close: { paths: ['m6 6 12 12', 'M18 6 6 18'] },
  icon_public_positioning: { paths: ['M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11Z'], circles: [[12, 10, 2.3]] },
  icon_mine_lock: {
    paths: ['M6.5 10.5h11a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1Z', 'M8.5 10.5V7.5a3.5 3.5 0 0 1 7 0v3'],
    circles: [[12, 15.5, 1.2]],
  },
  'finger-icon': {
    paths: ['M6.3 6.5A8 8 0 0 1 19.5 12v1', 'M8.5 19.5A11 11 0 0 1 8 12a4 4 0 0 1 8 0v1.5', 'M12 12v1.5a10 10 0 0 0 1.5 6', 'M4.5 14v-2'],
  },
  'face-icon': {
    paths: ['M3.5 8V5.5a2 2 0 0 1 2-2H8', 'M16 3.5h2.5a2 2 0 0 1 2 2V8', 'M20.5 16v2.5a2 2 0 0 1-2 2H16', 'M8 20.5H5.5a2 2 0 0 1-2-2V16', 'M9 15.5a4.2 4.2 0 0 0 6 0'],
    circles: [
      [9, 9.8, 0.4],
      [15, 9.8, 0.4],
    ],
  },
  // A speech bubble holding a question mark.
  icon_mine_questicon: {
    paths: ['M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4 3.5V17h-.5A1.5 1.5 0 0 1 4 15.5Z', 'M10 8.8a2 2 0 1 1 2.6 1.9c-.4.2-.6.5-.6.9v.6'],
    circles: [[12, 14, 0.3]],
  },
  // A page with a folded corner and text lines.
  'my-agreement': { paths: ['M6 3.5h8.5L18 7v13.5H6Z', 'M14.5 3.5V7H18', 'M8.5 11h7', 'M8.5 14h7', 'M8.5 17h4'] },
  // A shield with a tick.
  'mine_icon_safety-copy': { paths: ['M12 3.5 19 6v5.5c0 4.3-3 7.6-7 9-4-1.4-7-4.7-7-9V6Z', 'm8.8 12 2.2 2.2 4.2-4.4'] },
  gengduo: { paths: ['m9.5 6 6 6-6 6'] },
  // A gear.
  'a-icon_mine_setup': {
    paths: ['M12 3.5v2', 'M12 18.5v2', 'M3.5 12h2', 'M18.5 12h2', 'm6 6 1.4 1.4', 'm16.6 16.6 1.4 1.4', 'm6 18 1.4-1.4', 'm16.6 7.4 1.4-1.4'],
    circles: [[12, 12, 4.5]],
  },
  // A suitcase.
  'travel-standard': { paths: ['M4.5 8h15v11h-15Z', 'M9 8V5.5h6V8', 'M4.5 12.5h15'] },
  // A bell.
  'message-center': { paths: ['M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 1.5H5Z', 'M10 20.5h4'] },
  // A clipboard with lines.
  application: { paths: ['M6.5 5h11v15.5h-11Z', 'M9.5 3.5h5V6h-5Z', 'M9 10.5h6', 'M9 13.5h6', 'M9 16.5h4'] },
  // A receipt with a zigzag foot.
  order: { paths: ['M6 3.5h12v17l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5Z', 'M9 8.5h6', 'M9 12h6'] },
  // A receipt with a plus.
  'order-supplement': { paths: ['M6 3.5h12v17l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5Z', 'M12 8v6', 'M9 11h6'] },
  // Two linked rings.
  'third-account': { paths: ['M10.5 13.5a3.5 3.5 0 0 0 5 0l3-3a3.5 3.5 0 0 0-5-5l-1 1', 'M13.5 10.5a3.5 3.5 0 0 0-5 0l-3 3a3.5 3.5 0 0 0 5 5l1-1'] },
  // A question mark in a circle.
  zaixianbangzhu: { paths: ['M9.6 9.3a2.5 2.5 0 1 1 3.3 2.4c-.6.2-.9.7-.9 1.3v.7'], circles: [[12, 12, 9.5], [12, 16.6, 0.4]] },
  // A loudspeaker.
  notice: { paths: ['M4.5 10h3l7-4.5v13l-7-4.5h-3Z', 'M17.5 9.5a3.5 3.5 0 0 1 0 5'] },
  // A page with a tick.
  'approve-msg': { paths: ['M6 3.5h12v17H6Z', 'm9 12.5 2.2 2.2 4-4.2'] },
  // A ticket.
  'book-msg': { paths: ['M3.5 7.5h17v3a1.5 1.5 0 0 0 0 3v3h-17v-3a1.5 1.5 0 0 0 0-3Z', 'M14.5 7.5v9'] },
  // Two arrows in opposite directions.
  mine_icon_clearcache: { paths: ['M14.5 3.5 12 10', 'M7 10h10l1.5 3.5h-13Z', 'M6.5 13.5 5 20.5h14l-1.5-7', 'M10 16.5v4', 'M14 16.5v4'] },
  // Sits in the bottom-right corner of a chosen button.
  icon_label_click: { paths: [], fills: ['M24 4v20H4Z'], cutouts: ['m13.5 17.5 2.5 2.5 4.8-5.2'] },
  order_icon_wallet: {
    paths: [
      'M4 7.5h14.5A1.5 1.5 0 0 1 20 9v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18Z',
      'M4 7.5 15 4.3a1 1 0 0 1 1.3 1v2.2',
      'M20 11.5h-3.2a1.5 1.5 0 0 0 0 3H20',
    ],
  },
  // A rounded square round a plain "支": 十 over 又.
  order_icon_zhifubao: {
    paths: [
      'M7 3.5h10A3.5 3.5 0 0 1 20.5 7v10a3.5 3.5 0 0 1-3.5 3.5H7A3.5 3.5 0 0 1 3.5 17V7A3.5 3.5 0 0 1 7 3.5Z',
      'M7.5 8.5h9',
      'M12 6v4.5',
      'M8.5 11.5h7c-1.2 2.9-3.7 5-7.3 6',
      'M10.2 13.8c1.7 1.6 3.7 2.7 6.3 3.4',
    ],
  },
  // Two speech bubbles, the front one lower right.
  order_icon_WeChat: {
    paths: [
      'M16 9.3C15.6 6.3 12.9 4 9.5 4 5.9 4 3 6.5 3 9.5c0 1.7.9 3.2 2.4 4.2L5 16.2l2.8-1.4c.6.2 1.2.3 1.9.3',
      'M15.5 10c-3 0-5.5 2-5.5 4.5s2.5 4.5 5.5 4.5c.6 0 1.2-.1 1.7-.2l2.3 1.2-.5-2c1.2-.8 2-2 2-3.5 0-2.5-2.5-4.5-5.5-4.5Z',
    ],
    circles: [
      [7.2, 8.4, 0.3],
      [11.6, 8.4, 0.3],
      [13.8, 14.2, 0.2],
      [17.2, 14.2, 0.2],
    ],
  },
  // A bin with its lid.
  public_icon_delate: { paths: ['M4.5 6.5h15', 'M9.5 6.5v-2h5v2', 'm6.5 6.5 1 13h9l1-13', 'M10 10.5v5.5', 'M14 10.5v5.5'] },
  // A pencil over a line.
  icon_edit: { paths: ['M4.5 20h15', 'm14 5 4 4-8.5 8.5h-4v-4Z'] },
  // A picture frame with a hill: the stand-in for a logo or photo that cannot load.
  hotel_image_default: { paths: ['M4.5 5.5h15a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1Z', 'm4 16 5-5 4 4 2.5-2.5 4.5 4.5'], circles: [[15.5, 9.5, 1.5]] },
  // Two opposed arrows: swap departure and arrival.
  'switch-air': { paths: ['M5 9h14l-4-4', 'M19 15H5l4 4'] },
  // A plane seen from above, nose to the right.
  airticketsicon_icon_aircraft: {
    paths: ['M21 12c0-.8-.7-1.5-1.5-1.5H15L10.5 3H8.5l2.2 7.5H6L4.5 8.5H3l1 3.5-1 3.5h1.5L6 13.5h4.7L8.5 21h2l4.5-7.5h4.5c.8 0 1.5-.7 1.5-1.5Z'],
  },
  // A sheet with lines: the change-fee rule.
  'air-change-rule-icon': { paths: ['M7 3.5h7l4 4v13H7a1 1 0 0 1-1-1v-15a1 1 0 0 1 1-1Z', 'M14 3.5v4h4', 'M9 12h6', 'M9 15.5h6'] },
  checkTick: { paths: ['m5.5 12.5 4 4 9-9'] },
  icon_selected: { fills: ['M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19Z'], cutouts: ['m7.8 12.2 2.9 2.9 5.5-5.8'], paths: [] },
  icon_unselected: { paths: [], circles: [[12, 12, 9.5]] },
  icon_down: { paths: ['m6 9.5 6 6 6-6'] },
  // A month sheet with its two rings: pick a day.
  calendar: { paths: ['M4.5 6h15v13.5h-15Z', 'M4.5 10h15', 'M8.5 4v4', 'M15.5 4v4'] },
  // A train front with its two lamps and the rails below.
  stroke_icon_train: {
    paths: ['M7 3.5h10a2 2 0 0 1 2 2v9a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3v-9a2 2 0 0 1 2-2Z', 'M5 10h14', 'm8 17.5-2 3', 'm16 17.5 2 3'],
    circles: [
      [8.8, 14, 0.6],
      [15.2, 14, 0.6],
    ],
  },
  // A funnel: narrows a list.
  publick_icon_filter: { paths: ['M4 5h16l-6.2 7.4v5.8l-3.6 1.8v-7.6Z'] },
  // An aircraft seen from above, nose up.
  stroke_icon_aircraft: { paths: ['M12 3c1 0 1.5 1 1.5 2.5V9l7 4v2l-7-2v4.5l2 1.5v1.5l-3.5-1-3.5 1V19l2-1.5V13l-7 2v-2l7-4V5.5C10.5 4 11 3 12 3Z'] },
  // A building with windows and a door.
  stroke_icon_hotel: { paths: ['M5 20.5V4.5h14v16', 'M3.5 20.5h17', 'M8.5 8h2', 'M13.5 8h2', 'M8.5 11.5h2', 'M13.5 11.5h2', 'M10.5 20.5v-4h3v4'] },
  icon_arrow: { paths: ['M4 12h15', 'm15 8 4 4-4 4'] },
  // Two arrows, one each way: there and back.
  airticket_icon_roundtrip: { paths: ['M4 9h15', 'm16 6 3 3-3 3', 'M20 15H5', 'm8 12-3 3 3 3'] },
  // Two linked pages: the application a record belongs to.
  requisitio_icon_nassociate: { paths: ['M8.5 7.5V5A1.5 1.5 0 0 1 10 3.5h8A1.5 1.5 0 0 1 19.5 5v10a1.5 1.5 0 0 1-1.5 1.5h-2.5', 'M6 7.5h8A1.5 1.5 0 0 1 15.5 9v10A1.5 1.5 0 0 1 14 20.5H6A1.5 1.5 0 0 1 4.5 19V9A1.5 1.5 0 0 1 6 7.5Z'] },
  // An alarm clock.
  home_icon_remind: { paths: ['M12 9.5V13l2.5 1.5', 'M4.5 5.5 7 3.5', 'M19.5 5.5 17 3.5'], circles: [[12, 13, 7]] },
  // A frame with a scan line.
  home_icon_scancode: { paths: ['M4 8.5V5.5a1.5 1.5 0 0 1 1.5-1.5h3', 'M15.5 4h3A1.5 1.5 0 0 1 20 5.5v3', 'M20 15.5v3a1.5 1.5 0 0 1-1.5 1.5h-3', 'M8.5 20h-3A1.5 1.5 0 0 1 4 18.5v-3', 'M4 12h16'] },
  // A headset.
  home_icon_customerservice: { paths: ['M4.5 14v-2a7.5 7.5 0 0 1 15 0v2', 'M4.5 14h2.5v5H5.5a1 1 0 0 1-1-1Z', 'M19.5 14H17v5h1.5a1 1 0 0 0 1-1Z', 'M17 19c0 1-1.5 1.5-4 1.5'] },
  // A light bulb: a tip.
  icon_tips: { paths: ['M9.5 18h5', 'M10 21h4', 'M9 15.5c-1.8-1.3-3-3.3-3-5.5a6 6 0 0 1 12 0c0 2.2-1.2 4.2-3 5.5v2.5H9Z'] },
  // An envelope: mail the claim.
  icon_mail: { paths: ['M4.5 6.5h15a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1Z', 'm4 7.5 8 6 8-6'] },
  ...ORDER_ICONS,
  ...HOTEL_ICONS,
  ...OLDER_ORDER_ICONS,
  ...CAR_ICONS,
  ...APPLICATION_ICONS,
} as const satisfies Record<string, IconArtwork>
