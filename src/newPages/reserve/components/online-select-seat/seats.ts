/** A slot of a panel row, left to right: a label or a seat letter, and when the letter is offered. */
export type SeatSlot = { kind: 'label'; title: string } | { kind: 'seat'; letter: SeatLetter; shown: 'always' | 'second' | 'notBusiness' }

export type SeatLetter = 'A' | 'B' | 'C' | 'D' | 'F'

/** One row of the online seat panel; there is no E. */
export const SEAT_ROW: readonly SeatSlot[] = [
  { kind: 'label', title: '靠窗' },
  { kind: 'seat', letter: 'A', shown: 'always' },
  { kind: 'seat', letter: 'B', shown: 'second' },
  { kind: 'seat', letter: 'C', shown: 'always' },
  { kind: 'label', title: '过道' },
  { kind: 'seat', letter: 'D', shown: 'notBusiness' },
  { kind: 'seat', letter: 'F', shown: 'always' },
  { kind: 'label', title: '靠窗' },
]

export interface SeatPanelFlags {
  /** Letter B is offered. */
  isShowSecond: boolean
  /** Letter D is withheld. */
  isShowBusi: boolean
}

/** What the booking page passes to the panel for the chosen class (none chosen: undefined). */
export function seatPanelFlags(seatTypeName: string | undefined): SeatPanelFlags {
  return {
    isShowSecond: seatTypeName === undefined || seatTypeName === '二等座',
    isShowBusi: seatTypeName === '商务座' || seatTypeName === '特等座',
  }
}

export function slotShown(slot: SeatSlot, flags: SeatPanelFlags): boolean {
  if (slot.kind === 'label' || slot.shown === 'always') return true
  return slot.shown === 'second' ? flags.isShowSecond : !flags.isShowBusi
}

/**
 * A tap on a seat value, editing the shared list in place: a chosen value leaves it; a new one joins at the
 * end, pushing out the oldest choice when the list is full.
 */
export function toggleSeat(list: string[], value: string, capacity: number): void {
  const at = list.indexOf(value)
  if (at >= 0) {
    list.splice(at, 1)
    return
  }
  if (list.length >= capacity) list.splice(0, list.length - capacity + 1)
  list.push(value)
}
