/*
 * Runs the trip dialogs on a small host page with the real sheets. The mixin's methods open a
 * sheet or a question, clicks in the sheets come back to the mixin as events, and the mixin then
 * calls the service, reloads through the host's getData and shows a toast. Cases that reach the
 * service script its answer first and flush promises before they read the outcome. The calendar is
 * a stub that records the options it is opened with.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { parse } from 'qs-esm'
import { createPinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { tripMixins } from '@/assets/js/mixins/tripMixins'
import { cancelTrip, endTrip } from '@/assets/js/util/apiUrls/trip'
import CreateReturn from '@/components/create-return/create-return.vue'
import RevokeTrip from '@/components/revoke-trip/revoke-trip.vue'
import type { CalendarOption } from '@/types/calendar'
import { fail, ok } from '@/platform/testing'
import { installServices } from '@/services'
import { fake } from '../../../support/platform'

/**
 * Lives outside the stub so that cases can read its calls; it is shared by all of them and cleared
 * before each.
 */
const calendarOpen = vi.fn<(option: CalendarOption) => void>()

const CalendarStub = defineComponent({
  methods: { open: calendarOpen },
  template: '<div />',
})

// A host as the older trip pages place the dialogs.
const Host = defineComponent({
  components: { CalendarStub, CreateReturn, RevokeTrip },
  mixins: [tripMixins],
  data() {
    return { reloads: 0 }
  },
  methods: {
    // The mixin reloads by calling the host's getData, so this count shows whether and how often
    // it did.
    getData(): void {
      this.reloads += 1
    },
  },
  template: `
    <div>
      <revoke-trip ref="revoke" @cancel="cancelRevoke" @submit="submitRevoke" />
      <create-return ref="return" :date="chooseDate" @select="selectDate" @cancel="cancelCreate" @submit="confirmCreate" />
      <calendar-stub ref="calendar" />
    </div>`,
})

/**
 * The two ids differ so that a mix-up shows: the return-trip page receives applyId, while revoking
 * and ending send tripApplyId.
 */
const TRIP = { applyId: 'A77', tripApplyId: 'TA77', scheduls: [{ fromCityName: '上海', toCityName: '北京' }] }

async function host() {
  const wrapper = mount(Host, { attachTo: document.body, global: { plugins: [createPinia(), { install: installServices }] } })
  await nextTick()
  // Each dialog draws its sheet in a zud-popup. Its show flag is looked up again on each call, so
  // shown() gives the state at that moment.
  const sheet = (name: 'revoke' | 'return') => wrapper.findComponent(name === 'revoke' ? RevokeTrip : CreateReturn).findComponent({ name: 'zud-popup' })
  return { wrapper, vm: wrapper.vm, shown: (name: 'revoke' | 'return') => (sheet(name).vm as unknown as { show: boolean }).show }
}

function body(path: string): unknown {
  return fake.http.lastBody(path)
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  calendarOpen.mockClear()
})

afterEach(() => {
  // The host is attached to document.body, so what it leaves there would otherwise pile up from
  // case to case.
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('trip action dialogs', () => {
  it('opens the return-trip page with the trip\'s first leg turned around', async () => {
    const { vm } = await host()
    vm.createReturn(TRIP)
    const url = fake.navigation.calls[0]?.url ?? ''
    expect(url.split('?')[0]).toBe('/pages/application/create-back/create-back')
    // The leg from 上海 to 北京 comes out as 北京 to 上海. The query is parsed rather than compared as
    // text, so encoding and order of the fields don't matter.
    expect(parse(url.split('?')[1])).toEqual({ applyId: 'A77', fromCityName: '北京', toCityName: '上海' })
  })

  it('closes the revoke sheet at once, then reloads and says so', async () => {
    let answer: () => void = () => undefined
    // answer gets its real function only when the request arrives, so it has to be called after
    // the click. Until then the request hangs, which lets the case see the sheet closed and no
    // reload yet.
    fake.http.on(cancelTrip, () => new Promise((resolve) => (answer = () => resolve(ok(null)))))
    const { wrapper, vm, shown } = await host()
    vm.revokeTrip(TRIP)
    await nextTick()
    expect(shown('revoke')).toBe(true)
    // Of the sheet's two buttons, index 0 cancels and index 1 submits.
    await wrapper.findAll('.revoke-trip .sheet-buttons__btn')[1].trigger('click')
    expect(shown('revoke')).toBe(false)
    expect(body(cancelTrip)).toEqual({ tripApplyId: 'TA77' })
    expect(vm.reloads).toBe(0)
    answer()
    await flushPromises()
    expect(vm.reloads).toBe(1)
    expect(fake.ui.toasts.map((toast) => [toast.title, toast.icon])).toEqual([['撤销成功', 'success']])
  })

  it('cancels a revoke without a call, and shows a failed one without a reload', async () => {
    fake.http.on(cancelTrip, fail('ZUD100001', '当前行程不可撤销'))
    const { wrapper, vm, shown } = await host()
    vm.revokeTrip(TRIP)
    await nextTick()
    await wrapper.findAll('.revoke-trip .sheet-buttons__btn')[0].trigger('click')
    expect(shown('revoke')).toBe(false)
    expect(fake.http.requests.filter((request) => request.url.endsWith(cancelTrip))).toEqual([])
    // Called directly while the sheet is closed, after the case has shown that cancelling sent no
    // request, so the toast below comes from this call.
    vm.submitRevoke()
    await flushPromises()
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['当前行程不可撤销'])
    expect(vm.reloads).toBe(0)
  })

  it('ends a trip only on "SUCCESS"; any other answer keeps the question open', async () => {
    // Scripted answers are taken newest first.
    fake.http.once(endTrip, ok('SUCCESS'))
    fake.http.once(endTrip, ok('行程未在出行中，无法结束'))
    const { vm } = await host()
    vm.finishTrip(TRIP)
    expect(vm.showFinish).toBe(true)
    // This first confirm gets the refusal, which was registered last; its text is not "SUCCESS",
    // so the question stays open.
    vm.confirmFinish()
    await flushPromises()
    expect(vm.showFinish).toBe(true)
    expect(vm.reloads).toBe(0)
    vm.confirmFinish()
    // A second confirm while the first is under way must not send again: one refused and one
    // accepted request make the two counted below.
    vm.confirmFinish()
    await flushPromises()
    expect(vm.showFinish).toBe(false)
    expect(vm.reloads).toBe(1)
    expect(fake.http.requests.filter((request) => request.url.endsWith(endTrip))).toHaveLength(2)
    expect(body(endTrip)).toEqual({ tripApplyId: 'TA77' })
  })

  it('hands the return sheet\'s date line to a calendar that opens on today, and back', async () => {
    // Months count from zero, so 4 is May and today is 2027-05-09. Only Date is faked, which
    // leaves nextTick and the other timers running normally.
    vi.useFakeTimers({ now: new Date(2027, 4, 9, 15, 0, 0), toFake: ['Date'] })
    const { wrapper, vm, shown } = await host()
    vm.setSheet('return', true)
    await nextTick()
    // The tap closes the return sheet before the calendar opens; the calendar's result later fills
    // the date line and brings the sheet back.
    await wrapper.find('.create-return__row--date').trigger('click')
    expect(shown('return')).toBe(false)
    expect(calendarOpen).toHaveBeenCalledWith({ isRange: false, chooseOneDate: '2027-05-09' })
    vm.openCalendarResult({ option: {}, currentDate: '2027-05-12' })
    await nextTick()
    expect(shown('return')).toBe(true)
    expect(wrapper.find('.create-return__row--date').text()).toBe('回程日期：2027-05-12')
    vm.selectDate()
    // Leaving the calendar without a choice reopens the return sheet and keeps the date picked
    // earlier.
    vm.cancelDate()
    expect(shown('return')).toBe(true)
    expect(vm.chooseDate).toBe('2027-05-12')
    await wrapper.findAll('.create-return .sheet-buttons__btn')[1].trigger('click')
    expect(shown('return')).toBe(false)
    // Submitting this sheet just closes it; no page is opened.
    expect(fake.navigation.calls).toEqual([])
    vi.useRealTimers()
  })
})
