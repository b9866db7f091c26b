import { defineComponent } from 'vue'
import { dateAdd, dateDif, formatDate } from '@/assets/js/util/date'

/** "airport" on the flight list, "train" on the train list. */
export type CalendarListType = 'airport' | 'train'

export interface CalendarListEntry {
  date: string
}

export interface CalendarListData {
  calendarType: CalendarListType | null
  calendarList: CalendarListEntry[]
  chooseDate: string | null
  intoView: string | null
}

const STRIP_DAYS = 15
const AROUND = 7
const LEAD = 2

/** The strip's 15 days for the chosen date, counted from today ("yyyy-MM-dd" in local time). */
export function stripDates(type: string | null, chosen: string, today: string): string[] {
  let first: string
  if (type === 'train') first = today
  else if (type === 'airport') first = (dateDif(chosen, today) ?? 0) <= AROUND ? today : dateAdd(chosen, -AROUND)
  else return []
  return Array.from({ length: STRIP_DAYS }, (_, n) => dateAdd(first, n))
}

/** The entry to scroll to: two days before the chosen one, or the first when it is that close to the start. */
export function viewDate(chosen: string, first: string | undefined): string | undefined {
  if (!first) return undefined
  return (dateDif(chosen, first) ?? 0) > LEAD ? dateAdd(chosen, -LEAD) : first
}

/** The 15-day date strip of the flight and train lists. */
export const calendarListMixins = defineComponent({
  data(): CalendarListData {
    return { calendarType: null, calendarList: [], chooseDate: null, intoView: null }
  },
  methods: {
    getDateStr(date: string): void {
      const today = formatDate('yyyy-MM-dd', new Date())
      this.calendarList = stripDates(this.calendarType, date, today).map((day) => ({ date: day }))
      this.setChooseDate(date)
    },
    setChooseDate(date: string): void {
      this.chooseDate = date
      const target = viewDate(date, this.calendarList[0]?.date)
      if (target) this.setIntoView('date-' + target)
    },
    /** Cleared first, so scrolling to the same entry again still moves the strip. */
    setIntoView(id: string): void {
      this.intoView = null
      void this.$nextTick(() => {
        this.intoView = id
      })
    },
  },
})
