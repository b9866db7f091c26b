import type { IconArtwork } from './types'

/** The older flight pages' glyphs: status marks, the countdown, the issued ticket's services and the empty list (the flight-times clock is the hotel set's). */
export const OLDER_ORDER_ICONS = {
  // A receipt with a cross: payment or issuing failed.
  'order-fail': { paths: ['M6 3.5h12v17l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5v-17Z', 'm10 9.5 4 4', 'm14 9.5-4 4'] },
  // A receipt with a coin: waiting for payment.
  unpaid: { paths: ['M6 3.5h12v17l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5v-17Z', 'M9.5 8.5h5', 'M9.5 12h5'], circles: [[12, 15.5, 1.2]] },
  // A receipt with an hourglass: tickets are being issued.
  'order-detail-buying': { paths: ['M6 3.5h12v17l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5v-17Z', 'M9.5 7.5h5l-5 7h5Z'] },
  // A receipt with a tick: done.
  'order-success': { paths: ['M6 3.5h12v17l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5v-17Z', 'm9 11.5 2.2 2.2 4-4.2'] },
  icon_countdown: { paths: ['M12 7.5V12l3 2'], circles: [[12, 12, 8.5]] },
  // A ticket with an arrow back: refund.
  airtickets_icon_refund: { paths: ['M3.5 7h17v3a2 2 0 0 0 0 4v3h-17v-3a2 2 0 0 0 0-4V7Z', 'M14.5 12h-6', 'm10.5 9.5-2.5 2.5 2.5 2.5'] },
  // A ticket with two arrows: change.
  airtickets_icon_change: { paths: ['M3.5 7h17v3a2 2 0 0 0 0 4v3h-17v-3a2 2 0 0 0 0-4V7Z', 'M8.5 10.5h7l-2-2', 'M15.5 13.5h-7l2 2'] },
  // A car: airport transfer.
  airtickets_icon_pickup: { paths: ['M4.5 15.5v-3l2-5h11l2 5v3Z', 'M4.5 12.5h15'], circles: [[8, 17, 1.5], [16, 17, 1.5]] },
  // A seat: check-in.
  airtickets_icon_checkin: { paths: ['M7 4.5v9h9', 'M16 13.5l2 6', 'M7 13.5l-1.5 6', 'M10 9.5h5'] },
  // An open empty box: nothing was found.
  public_image_nodata: { paths: ['M4 10.5 12 7l8 3.5v8L12 22l-8-3.5Z', 'M4 10.5 12 14l8-3.5', 'M12 14v8', 'M9 4.5 12 2l3 2.5'] },
} as const satisfies Record<string, IconArtwork>
