import { defineComponent } from 'vue'
import { platform } from '@/platform'
import type { PageQuery } from '@/platform/types'
import { isApiResponse, isHttpReply, isRecord } from '@/types/api'

/** Said in place of "提交" by a booking page restored after its order creation was sent. */
export const ORDER_MAYBE_SENT = '订单可能已提交，请在订单列表中查看'

export const FLIGHT_ORDERS_TAB = '/newPages/tabbar/order/order?index=0'
export const TRAIN_ORDERS_TAB = '/newPages/tabbar/order/order?index=1'
export const HOTEL_ORDERS_TAB = '/newPages/tabbar/order/order?index=2'

/** What a booking page keeps beside its query: its form, and the booking whose order creation was sent. */
export interface KeptBooking<F extends object> {
  form?: F
  /** The signature of the booking sent, until a reply settles it; empty when none is on its way. */
  sent: string
}

export interface KeptBookingData {
  /** The booking's own key: the page's route and query, so another booking never reads what this one kept. */
  bookingKey: string
  /** The booking whose creation this run sent and no reply settled yet. */
  sentBooking: string
  /** The booking whose creation was sent before the page was restored. */
  restoredSent: string
}

/** A creation that failed without a business answer (no reply, another status, a portal page) may have filed the order. */
export function mayHaveCreated(error: unknown): boolean {
  return isHttpReply(error) || (isRecord(error) && typeof error.errMsg === 'string' && !isApiResponse(error))
}

export function bookingKeyOf(route: string, query: PageQuery): string {
  return `${route}?${JSON.stringify(query)}`
}

/** What the booking kept before a reload; nothing for a fresh one. */
export function readKeptBooking<F extends object>(key: string): KeptBooking<F> {
  const kept = platform.pageState.read(key)
  if (!isRecord(kept)) return { sent: '' }
  return { form: isRecord(kept.form) ? (kept.form as F) : undefined, sent: typeof kept.sent === 'string' ? kept.sent : '' }
}

/**
 * A booking survives a reload: the page keeps its form beside its query, and the booking whose order creation
 * is on its way. A restored page showing that same booking offers the order list instead of "提交" (the order
 * may exist); any change of the booking offers "提交" again. Closing the page forgets it all.
 */
export const keptBookingMixins = defineComponent({
  data(): KeptBookingData {
    return { bookingKey: '', sentBooking: '', restoredSent: '' }
  },
  computed: {
    /** What makes one booking another: the page names its travellers, trip and choices here. */
    bookingSignature(): string {
      return ''
    },
    /** The form the page keeps; none by default. */
    keptForm(): object | undefined {
      return undefined
    },
    orderMaybeSent(): boolean {
      return this.restoredSent !== '' && this.restoredSent === this.bookingSignature
    },
  },
  watch: {
    keptForm: {
      handler(): void {
        this.keepBooking()
      },
      deep: true,
    },
  },
  onUnload() {
    if (this.bookingKey) platform.pageState.forget(this.bookingKey)
  },
  methods: {
    /** Takes the booking's key and returns the form it kept before a reload, if any. */
    restoreBooking<F extends object>(route: string, query: PageQuery): F | undefined {
      this.bookingKey = bookingKeyOf(route, query)
      const kept = readKeptBooking<F>(this.bookingKey)
      this.sentBooking = kept.sent
      this.restoredSent = kept.sent
      return kept.form
    },
    keepBooking(): void {
      if (!this.bookingKey) return
      const kept: KeptBooking<object> = { form: this.keptForm, sent: this.sentBooking }
      platform.pageState.keep(this.bookingKey, kept)
    },
    /** Marks the booking as sent, before the creation is posted. */
    creationSent(): void {
      this.sentBooking = this.bookingSignature
      this.keepBooking()
    },
    /** A reply came: the creation is settled, whichever way. */
    creationSettled(): void {
      this.sentBooking = ''
      this.keepBooking()
    },
    /** A failed creation settles only when the back end answered it; otherwise the mark stays. */
    creationFailed(error: unknown): void {
      if (!mayHaveCreated(error)) this.creationSettled()
    },
    openOrderList(url: string): void {
      platform.navigation.reLaunch(url).catch(() => undefined)
    },
  },
})
