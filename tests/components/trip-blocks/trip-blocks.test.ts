/*
 * Checks the blocks that make up a trip page: the status bar, the travellers, the travel dates,
 * the attached files and the foldable segments. Status texts come from dictionaries seeded before
 * each test, and most checks flatten a block's rows into plain strings through one helper. Several
 * blocks depend on approvalType or on flags inside the trip, and the tests vary those to see
 * controls and events appear or vanish.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import FixedTopTravelInfo from '@/components/fixed-top-travel-info/fixed-top-travel-info.vue'
import TravelDetailApply from '@/components/travel-detail/travel-detail-apply.vue'
import TravelDetail from '@/components/travel-detail/travel-detail.vue'
import TravelDetailFile from '@/components/travel-detail-file/travel-detail-file.vue'
import TravelDetailScheduls from '@/components/travel-detail-scheduls/travel-detail-scheduls.vue'
import TravellerDetail from '@/components/traveller-detail/traveller-detail.vue'
import type { TripTraveller } from '@/types/trip'
import { fake } from '../../support/platform'
import { mountWidget, seedSession, type Widget } from '../../support/widget'

/**
 * The codes are strings while the tests pass statuses as numbers or strings, and both must find
 * their text. apply_status has no entry for 10, the status of the traveller who is shown without a
 * state.
 */
const DICTIONARIES = {
  trip_status: [10, 20, 30, 60, 70, 80].map((code) => ({ dicCode: String(code), dicValue: `行程${code}` })),
  apply_status: [20, 30, 40, 50].map((code) => ({ dicCode: String(code), dicValue: `申请${code}` })),
}

// The session and its dictionaries are set up anew for each test and before any mount, so the
// blocks can look up their texts when they first draw.
beforeEach(() => seedSession({ userId: 'U100001', customerId: 'C1001' }, DICTIONARIES))

// A row's cells, each trimmed, joined by a blank.
const rows = (widget: Widget, selector: string) =>
  widget.findAll(selector).map((row) =>
    Array.from(row.element.children)
      .map((cell) => (cell.textContent ?? '').replace(/\s+/g, ' ').trim())
      .filter(Boolean)
      .join(' '),
  )

describe('fixedTopTravelInfo', () => {
  // Six statuses share three colours: 10 and 20 are blue, 60 and 70 orange-red, 30 and 80 green.
  it.each([
    [10, '#4664cd'],
    [20, '#4664cd'],
    [60, '#fa541c'],
    [70, '#fa541c'],
    [30, '#52c41a'],
    [80, '#52c41a'],
  ])('colours status %i with %s', (tripStatus, colour) => {
    const bar = mountWidget(FixedTopTravelInfo, { props: { travelNo: 'TR1', tripStatus } })
    expect(bar.attributes('style')).toContain(colour)
    expect(bar.find('.fixed-top-travel-info__status').text()).toBe(`行程${tripStatus}`)
  })

  it('shows the number after its label and raises processTrip only in the app workflow', async () => {
    // The status is a string here and a number above. Approval type 0 keeps the bar silent, and
    // the string 2 set further down makes the same tap raise the event.
    const bar = mountWidget(FixedTopTravelInfo, { props: { travelNo: 'TR1', tripStatus: '20', approvalType: 0 } })
    // The gap holds non-breaking blanks, which text() leaves alone inside the string, so they have
    // to be written out in the expected value.
    expect(bar.find('.fixed-top-travel-info__number').text()).toBe('行程编号 \u00a0\u00a0 TR1')
    await bar.find('.fixed-top-travel-info__status').trigger('click')
    expect(bar.emitted('processTrip')).toBeUndefined()
    await bar.setProps({ approvalType: '2' })
    await bar.find('.fixed-top-travel-info__status').trigger('click')
    expect(bar.emitted('processTrip')).toHaveLength(1)
  })
})

describe('travellerDetail', () => {
  // The sample mixes number and string statuses and three forms of applyList: filled, empty and
  // absent.
  const travellers: TripTraveller[] = [
    { userName: '张三', mobile: '13800000001', userTripStatus: 30, applyList: [{ applyId: 'AP1' }] },
    { userName: '李四', mobile: '13800000002', userTripStatus: '40', applyList: [] },
    { userName: '王五', mobile: '13900000003', userTripStatus: 10 },
    { userName: '赵六', mobile: '13900000004', userTripStatus: 20 },
  ]
  const contactPerson = { userName: '张三', mobile: '13800000001' }
  const mountTravellers = (approvalType: number) => mountWidget(TravellerDetail, { props: { travellerDetailInfo: travellers, contactPerson, hasTitle: true, approvalType } })

  it('lists each traveller with the application state in its colour, nothing for a saved one, then the contact', () => {
    const block = mountTravellers(2)
    expect(block.find('.traveller-detail__heading').text()).toBe('出差人信息')
    // The third row ends after the mobile number because status 10 has no text, and the helper
    // drops empty cells. The contact comes last, after all the travellers.
    expect(rows(block, '.traveller-detail__row')).toEqual([
      '出行人 张三 13800000001 申请30',
      '出行人 李四 13800000002 申请40',
      '出行人 王五 13900000003',
      '出行人 赵六 13900000004 申请20',
      '联系人 张三 13800000001',
    ])
    // classes()[1] is the second class of the element, the one that sets the colour. Four
    // travellers give three entries, as the one with status 10 draws no status: 30 is green, 40
    // hint and 20 link.
    expect(block.findAll('.traveller-detail__status').map((status) => status.classes()[1])).toEqual([
      'traveller-detail__status--green',
      'traveller-detail__status--hint',
      'traveller-detail__status--link',
    ])
  })

  it('offers the applications of a traveller in the app workflow only', async () => {
    const own = mountTravellers(2)
    // The second traveller gets an arrow although the applyList is empty. The two without the
    // field get none, and neither does the contact in the last row.
    expect(own.findAll('.traveller-detail__row').map((row) => row.find('.traveller-detail__arrow').exists())).toEqual([true, true, false, false, false])
    await own.findAll('.traveller-detail__status')[0].trigger('click')
    // The event carries the whole traveller, so a listener has the application list at hand.
    expect(own.emitted('process')).toEqual([[travellers[0]]])

    // Same travellers with approval type 0: the status is still drawn and can be tapped, but it
    // has no arrow and raises nothing.
    const other = mountTravellers(0)
    expect(other.find('.traveller-detail__arrow').exists()).toBe(false)
    await other.findAll('.traveller-detail__status')[0].trigger('click')
    expect(other.emitted('process')).toBeUndefined()
  })

  it.each([
    [['A', 'B', 'C'], 'A, B, C'],
    [['A'], 'A'],
  ])('joins the names %j as %j in the application form', (names, joined) => {
    // With joined set, all names share one row without mobile numbers or states, and a single name
    // gets no separator.
    const block = mountWidget(TravellerDetail, { props: { joined: true, travellerDetailInfo: names.map((userName) => ({ userName })), contactPerson } })
    expect(rows(block, '.traveller-detail__row')).toEqual([`出行人 ${joined}`, '联系人 张三 13800000001'])
  })

  it('draws without a contact', () => {
    const block = mountWidget(TravellerDetail, { props: { travellerDetailInfo: travellers.slice(0, 1), contactPerson: null } })
    // The label stays when the contact is null. Its name and number cells are empty and fall out
    // in the helper.
    expect(rows(block, '.traveller-detail__row').at(-1)).toBe('联系人')
  })
})

describe('travelDetail', () => {
  // An empty newReturnDate stands for no pending change. The tests below copy this trip and
  // override single fields, so the shared object is left as it is.
  const trip = { fromCityName: '北京', depDate: '2027-05-01', returnDate: '2027-05-04', newReturnDate: '', checkTripStatusRspBo: { alterReturnDate: true } }

  it('offers "修改" beside the one end date while the trip allows a change', async () => {
    const block = mountWidget(TravelDetail, { props: { travelDetailInfo: trip } })
    expect(rows(block, '.travel-detail__row')).toEqual(['出发城市 北京', '出发日期 2027-05-01', '预计结束日期 2027-05-04 修改'])
    await block.find('.travel-detail__change').trigger('click')
    expect(block.emitted('changeReturnDate')).toHaveLength(1)

    // The spread is shallow, so checkTripStatusRspBo is replaced as a whole and not merged with
    // the one in the base trip.
    await block.setProps({ travelDetailInfo: { ...trip, checkTripStatusRspBo: { alterReturnDate: false } } })
    expect(block.find('.travel-detail__change').exists()).toBe(false)
  })

  it('shows a pending change as the kept end date and the new one in orange-red', () => {
    const block = mountWidget(TravelDetail, { props: { travelDetailInfo: { ...trip, newReturnDate: '2027-05-06', checkTripStatusRspBo: {} } } })
    // slice(2) skips the departure city and date, which a change does not touch. What was one end
    // date row becomes two: returnDate is the kept date and newReturnDate the new one.
    expect(rows(block, '.travel-detail__row').slice(2)).toEqual(['原行程结束时间 2027-05-04', '新程结束时间 2027-05-06'])
    expect(block.findAll('.travel-detail__value--new').map((value) => value.text())).toEqual(['2027-05-06'])
  })

  it('reads an application of a change by its former end date', () => {
    // The application view ignores newReturnDate: 2027-05-09 is nowhere to be seen and returnDate
    // stays the only end date.
    const plain = mountWidget(TravelDetailApply, { props: { travelDetailInfo: { ...trip, newReturnDate: '2027-05-09' } } })
    expect(rows(plain, '.travel-detail__row').slice(2)).toEqual(['预计结束日期 2027-05-04'])
    const change = mountWidget(TravelDetailApply, { props: { travelDetailInfo: { ...trip, orgReturnDate: '2027-05-02' } } })
    // Here returnDate takes the other role. Once orgReturnDate is present it is the former date,
    // 2027-05-02, and returnDate, 2027-05-04, is shown as the new one.
    expect(rows(change, '.travel-detail__row').slice(2)).toEqual(['原行程结束时间 2027-05-02', '新程结束时间 2027-05-04'])
    expect(change.find('.travel-detail__change').exists()).toBe(false)
  })
})

describe('travelDetailFile', () => {
  it('shows the files as thumbnails and previews a tapped one', async () => {
    const images = [{ url: 'https://files.example/a.png', relativePath: 'a.png' }, { url: 'https://files.example/b.png', relativePath: 'b.png' }]
    const block = mountWidget(TravelDetailFile, { props: { images } })
    expect(block.find('.travel-detail-file__heading').text()).toBe('其他信息')
    expect(block.findAll('img').map((image) => image.attributes('src'))).toEqual(images.map((image) => image.url))
    await block.findAll('img')[1].trigger('click')
    // Only the tapped picture is handed to the preview, so current is 0 even though it was the
    // second thumbnail.
    expect(fake.ui.previews).toEqual([{ urls: ['https://files.example/b.png'], current: 0, indicator: false }])
  })
})

describe('travelDetailScheduls', () => {
  it('folds a copy of the segments out and keeps edits to itself', async () => {
    const info = [{ startCity: '上海', travelType: '1', projectName: 'P', description: '', payFee: '研发中心' }]
    const block = mountWidget(TravelDetailScheduls, { props: { travelDetailSchedulsInfo: info, isEditMode: true } })
    expect(block.find('.travel-detail-scheduls__title').text()).toBe('第1程 上海')
    // The text area does not exist while the segment is folded, so the toggle has to be tapped
    // before anything can be typed.
    expect(block.find('textarea').exists()).toBe(false)
    await block.find('.travel-detail-scheduls__toggle').trigger('click')
    expect(block.find('.travel-detail-scheduls__toggle').text()).toBe('收起')
    await block.find('textarea').setValue('  拜访客户 ')
    // The block edits its own copy. Writing through to the prop would change the parent's data
    // without an event.
    expect(info[0].description).toBe('')
    expect((block.find('textarea').element as HTMLTextAreaElement).placeholder).toBe('填写出差详细信息')
  })
})
