import { defineComponent } from 'vue'
import { dateAdd, formatDate, getWeek, toDate } from '@/assets/js/util/date'

/** One day of the older strip; `date` is "MM-dd", the year beside it. */
export interface AirSearchDay {
  date: string
  week: string
  price: number
  year: number
}

export interface AirSearchMixinsData {
  calendarList: AirSearchDay[]
  intoView: string
  tabItemIndex: number
  /** Weekday of the marked day. */
  week: string
  /** The marked day, "yyyy-MM-dd". */
  date: string
}

const DAY_MS = 86400000
const STRIP_DAYS = 15
const AROUND = 7
const NEAR_DAYS = 5

/**
 * The first day of the strip for the chosen day, as "yyyy-MM-dd". k counts whole days from now to the
 * chosen day's midnight, taken down: today -1, tomorrow 0. Tomorrow up to today plus 6 start the strip today;
 * today starts it on itself; any other day sits in the middle of its strip.
 */
export function stripStart(chosen: string, now: number): string {
  const midnight = toDate(chosen)
  if (!midnight) return formatDate('yyyy-MM-dd', now)
  const k = Math.floor((midnight.getTime() - now) / DAY_MS)
  if (k >= 0 && k <= NEAR_DAYS) return formatDate('yyyy-MM-dd', now)
  if (k === -1) return chosen
  return dateAdd(chosen, -AROUND)
}

/** The 15 days of the older strip from its first day. */
function stripDays(first: string): AirSearchDay[] {
  return Array.from({ length: STRIP_DAYS }, (_, n) => {
    const day = toDate(dateAdd(first, n))!
    return { date: formatDate('MM-dd', day), week: getWeek(day.getDay()) ?? '', price: 0, year: day.getFullYear() }
  })
}

/** The date strip of the older flight and train lists. */
export const airSearchMixins = defineComponent({
  data(): AirSearchMixinsData {
    return { calendarList: [], intoView: '', tabItemIndex: 0, week: '', date: '' }
  },
  methods: {
    getDateStr(chosen: string): void {
      this.calendarList = stripDays(stripStart(chosen, Date.now()))
      const day = formatDate('MM-dd', chosen)
      // Cleared first, so choosing the same day again still scrolls the strip.
      this.intoView = ''
      void this.$nextTick(() => {
        this.intoView = 'date-' + day
      })
      const index = this.calendarList.findIndex((entry) => entry.date === day)
      if (index < 0) return
      this.tabItemIndex = index
      this.week = this.calendarList[index].week
      this.date = `${this.calendarList[index].year}-${day}`
    },
  },
})

export default airSearchMixins
