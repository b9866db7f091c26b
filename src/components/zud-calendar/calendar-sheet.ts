/*
 * Drives a calendar sheet from opening to result. `open` turns the caller's option into bounds,
 * month blocks and a first selection; each tap then replaces `selection` through `tapDay`, and a
 * finished choice leaves as `change`, while leaving early emits `cancel`. `show` guards both
 * exits, so one opening reports at most one of the two. The date rules themselves sit in the
 * imported pure functions.
 */
import { defineComponent, markRaw, type CSSProperties } from 'vue'
import type { CalendarChange, CalendarOption, CalendarStyleOption } from '@/types/calendar'
import { initialSelection, isComplete, tapDay, toChange, type CalendarDay, type CalendarSelection } from './calendar-choice'
import { buildMonths, monthIndexOf, resolveBounds, serialOfDate, type MonthBlock } from './calendar-grid'
import { calendarSheetProps, DEFAULT_LABELS } from './types'

interface CalendarSheetData {
  show: boolean
  // Kept unproxied so that `change` hands back the caller's very record.
  opened: { option: CalendarOption }
  selection: CalendarSelection
  months: MonthBlock[]
}

interface MonthList {
  scrollToIndex(index: number): void
}

/**
 * Null and undefined members are dropped because spreading them over `DEFAULT_LABELS` would erase
 * the default; an empty string is kept.
 */
function filled(style: CalendarStyleOption): CalendarStyleOption {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined && value !== null))
}

/** What both calendars share: opening, choosing by taps, handing back and leaving. */
export const calendarSheet = defineComponent({
  props: calendarSheetProps,
  emits: {
    change: (payload: CalendarChange) => Boolean(payload),
    cancel: () => true,
  },
  data(): CalendarSheetData {
    return {
      show: false,
      opened: markRaw({ option: {} }),
      selection: { range: false, start: null, end: null },
      months: markRaw([]),
    }
  },
  computed: {
    option(): CalendarOption {
      return this.opened.option
    },
    labels(): Required<CalendarStyleOption> {
      return { ...DEFAULT_LABELS, ...filled(this.styleOption ?? {}) }
    },
    isModal(): boolean {
      return this.option.isModal !== false
    },
    mask(): boolean {
      return this.option.mask === true
    },
    complete(): boolean {
      return isComplete(this.selection)
    },
    overlayStyle(): CSSProperties | undefined {
      return this.mask ? { background: 'transparent' } : undefined
    },
  },
  methods: {
    /** Shows the sheet for this option: its pre-choice marked, dates outside its bounds disabled. */
    open(option: CalendarOption): void {
      const today = serialOfDate(new Date())
      const bounds = resolveBounds(option, today)
      this.opened = markRaw({ option })
      this.months = markRaw(buildMonths(bounds, today))
      this.selection = initialSelection(option, bounds)
      this.show = true
      // With no pre-choice the list opens at today's month; when that month is not listed the
      // index is -1, raised to 0 for the first block.
      const anchor = Math.max(0, monthIndexOf(this.months, this.selection.start ?? today))
      // Waits for the render that `show` and `months` trigger, since the list may not exist before
      // it.
      void this.$nextTick(() => (this.$refs.months as MonthList | undefined)?.scrollToIndex(anchor))
    },
    /** Whether the tap that completes a choice hands it back at once. */
    submitsOnTap(): boolean {
      return true
    },
    onPick(day: CalendarDay): void {
      this.selection = tapDay(this.selection, day)
      // For a range, tapping the 5th leaves `end` null and submits nothing; tapping the 8th
      // completes it.
      if (this.complete && this.submitsOnTap()) this.submit()
    },
    submit(): void {
      const change = toChange(this.option, this.selection)
      if (!change || !this.show) return
      // Closed before emitting, so a `change` listener that calls `open` again keeps its new
      // sheet.
      this.show = false
      this.$emit('change', change)
      this.afterChange(change)
    },
    afterChange(_change: CalendarChange): void {},
    leave(): void {
      if (!this.show) return
      this.show = false
      this.$emit('cancel')
    },
    onOverlay(): void {
      if (!this.mask) this.leave()
    },
  },
})
