// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { seedApplications } from '../../server/data/applications.js'
import { seedHotelOrders } from '../../server/data/hotelOrders.js'
import { seedHotels } from '../../server/data/hotels.js'
import { seedTrips } from '../../server/data/trips.js'
import { seedPeople } from '../../server/data/users.js'

/**
 * A fixed time makes the seeds repeatable. Months count from 0, so 4 is May.
 */
const NOW = new Date(2027, 4, 1, 10, 0, 0).getTime()

// Brands by class as the seeds draw them: budget chains are cheap and plain, the upscale houses are not.
const BUDGET = ['汉庭', '格林豪泰', '轻住', '尚客优', '7天', '如家', '城市便捷', 'OYO', '速8', '怡莱', '骏怡', '锦江之星']

describe('demo back end: one consistent world', () => {
  it('gives every person id one name, wherever the seeds name it', () => {
    const names = new Map<string, Set<string>>()
    // Collects the names seen for each id. Entries lacking the id or the name are skipped, as
    // optional people in the seeds may have neither. A Set keeps a repeated name from counting
    // twice.
    const note = (userId: string | undefined, userName: string | undefined) => {
      if (!userId || !userName) return
      names.set(userId, (names.get(userId) ?? new Set()).add(userName))
    }
    for (const person of seedPeople()) for (const membership of person.memberships) note(membership.userId, person.userName)
    for (const application of seedApplications(NOW)) {
      note(application.createUserId, application.createUserName)
      note(application.travellerId, application.userName)
      for (const person of application.travelUserList ?? []) note(person.userId, person.userName)
      // Approvers sit two levels down, in the tasks of each approval node, and are people like the
      // others.
      for (const node of application.nodes ?? []) for (const task of node.taskStates) note(task.approverId, task.approverName)
    }
    for (const trip of seedTrips(NOW)) {
      for (const person of trip.travelUserList) note(person.userId, person.userName)
      note(trip.contactUser?.userId, trip.contactUser?.userName)
    }
    // Failures are turned into text such as "id: name/name", so a broken test shows the clashing
    // names at once.
    const twoNames = [...names].filter(([, set]) => set.size > 1).map(([id, set]) => `${id}: ${[...set].join('/')}`)
    expect(twoNames).toEqual([])
    // Guards against a check that passes on nothing: the map must really have been filled, and
    // this id must have its one name.
    expect([...names.get('U100003')!]).toEqual(['王芳'])
  })

  it('names every hotel once in its city, districts whole, with stars and prices that fit the brand', () => {
    const hotels = seedHotels()
    // Names are compared within a city, so the same name may appear in two cities.
    for (const city of new Set(hotels.map((hotel) => hotel.cityId))) {
      const names = hotels.filter((hotel) => hotel.cityId === city).map((hotel) => hotel.hotelName)
      expect(new Set(names).size).toBe(names.length)
    }
    // "浦东新区" reads "浦东", never a cut "浦东新".
    expect(hotels.filter((hotel) => /浦东新(?!区)/.test(hotel.hotelName))).toEqual([])
    expect(hotels.some((hotel) => hotel.hotelName.includes('上海浦东'))).toBe(true)
    const budget = hotels.filter((hotel) => BUDGET.some((brand) => hotel.hotelName.startsWith(`${brand}酒店`)))
    // The check below would pass on an empty list, so at least one budget hotel has to be found
    // first.
    expect(budget.length).toBeGreaterThan(0)
    expect(budget.every((hotel) => hotel.star <= 2 && hotel.base <= 300)).toBe(true)
    const upscale = hotels.filter((hotel) => /^(Zelvaro|云栖)酒店/.test(hotel.hotelName))
    expect(upscale.every((hotel) => hotel.star >= 4 && hotel.base >= 480)).toBe(true)
  })

  it('stays its seeded hotel orders in catalogue hotels, and lets every confirmed stay be cancelled', () => {
    // The ids become keys of a map, and the lookup below turns each order's hotelId into a string,
    // since a number would never match a string key.
    const catalogue = new Map(seedHotels().map((hotel) => [hotel.hotelId, hotel.hotelName]))
    const orders = seedHotelOrders(NOW)
    // An order whose hotel is not in the catalogue looks up undefined and is reported as well.
    // Comparing lists of order ids names the faulty orders when the test fails.
    expect(orders.filter((order) => catalogue.get(String(order.hotelId)) !== order.hotelName).map((order) => order.kroOrderId)).toEqual([])
    // Status 2 is the confirmed stay, which must offer the cancel button.
    expect(orders.filter((order) => order.orderStatus === 2 && !order.showCancelButton).map((order) => order.kroOrderId)).toEqual([])
  })
})
