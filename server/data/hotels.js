// Demo hotels: several hundred in Shanghai, fewer elsewhere, each with rooms whose rate plans cover every
// quick condition of the detail page, a full room, facility groups, coordinates and telephones. Built
// from fixed rules, so every run (and every test) sees the same hotels.
import { money } from '../values.js'

/** Host segment of the picture addresses; the app's picture-host setting names the same. */
export const PICTURE_HOST = 'zud-pictures.demo'

const CITIES = [
  { cityId: 1796231, cityName: '上海', count: 360, tier: 0, lng: 121.4737, lat: 31.2304, districts: ['黄浦区', '静安区', '徐汇区', '浦东新区', '长宁区', '虹口区'], phone: '021' },
  { cityId: 2038349, cityName: '北京', count: 80, tier: 0, lng: 116.4074, lat: 39.9042, districts: ['东城区', '西城区', '朝阳区', '海淀区', '丰台区'], phone: '010' },
  { cityId: 1808925, cityName: '杭州', count: 40, tier: 1, lng: 120.1551, lat: 30.2741, districts: ['西湖区', '上城区', '拱墅区', '滨江区'], phone: '0571' },
  { cityId: 1809857, cityName: '广州', count: 30, tier: 0, lng: 113.2644, lat: 23.1291, districts: ['天河区', '越秀区', '海珠区'], phone: '020' },
  { cityId: 1795563, cityName: '深圳', count: 30, tier: 0, lng: 114.0579, lat: 22.5431, districts: ['福田区', '南山区', '罗湖区'], phone: '0755' },
]

// Brand ids as the list's filter table has them, each with its class: budget chains (one or two stars),
// mid-range chains (three or four) and the upscale houses (four or five); the price follows the stars.
const BUDGET = [1, 2]
const MIDRANGE = [3, 4]
const UPSCALE = [4, 5]
const BRANDS = [
  [697592, '汉庭', BUDGET], [23838, '格林豪泰', BUDGET], [2886735, '轻住', BUDGET], [480431, '尚客优', BUDGET], [23775, '7天', BUDGET], [28349, '如家', BUDGET],
  [24726, '城市便捷', BUDGET], [23828, '全季', MIDRANGE], [2887526, 'OYO', BUDGET], [897647, '维也纳', MIDRANGE], [23752, '速8', BUDGET], [1936490, '麗枫', MIDRANGE],
  [30305, '怡莱', BUDGET], [29391, '维也纳国际', MIDRANGE], [1937015, '骏怡', BUDGET], [1099766, '锦江之星', BUDGET], [0, 'Zelvaro', UPSCALE], [0, '云栖', UPSCALE],
]
// Yuan of the cheapest plan of the cheapest room, by stars: [from, spread].
const PRICE_BY_STAR = { 1: [130, 90], 2: [170, 130], 3: [290, 200], 4: [480, 380], 5: [950, 900] }
const POI_TYPES = [0, 1, 2, 3, 4, 5, 7, 12, 13]
const STREETS = ['南京路', '淮海路', '人民路', '中山路', '解放路', '建设路', '和平路', '长江路']
// Stars 1..5; the filter codes 4 (three and below), 3 (four) and 1 (five).
const STAR_FILTER = (star) => (star >= 5 ? 1 : star === 4 ? 3 : 4)

const ROOM_KINDS = [
  { roomName: '高级大床房', roomType: 1, bed: { bedCount: 1, bedType: '大床', bedDesc: '1.8米' }, area: 28, maxPerson: 2 },
  { roomName: '商务双床房', roomType: 2, bed: { bedCount: 2, bedType: '单人床', bedDesc: '1.2米' }, area: 30, maxPerson: 2 },
  { roomName: '豪华大床房', roomType: 1, bed: { bedCount: 1, bedType: '大床', bedDesc: '2.0米' }, area: 36, maxPerson: 2 },
  { roomName: '行政双床房', roomType: 2, bed: { bedCount: 2, bedType: '单人床', bedDesc: '1.35米' }, area: 40, maxPerson: 3 },
  { roomName: '家庭房', roomType: 3, bed: { bedCount: 1, bedType: '大床', bedDesc: '1.8米' }, area: 45, maxPerson: 4 },
]

// Rate plans: every combination of breakfast, free cancellation and instant confirmation occurs.
const PLANS = [
  { roomProductName: '标准价', hasBreakfast: 0, cancelType: 0, confirmType: 1, supplierName: '携程', factor: 1 },
  { roomProductName: '含早套餐', hasBreakfast: 1, cancelType: 1, confirmType: 1, supplierName: '美团', factor: 1.12 },
  { roomProductName: '协议价', hasBreakfast: 1, cancelType: 0, confirmType: 0, supplierName: 'Zelvaro直连', factor: 0.95, productLabel: 1 },
  { roomProductName: '灵活取消价', hasBreakfast: 0, cancelType: 1, confirmType: 0, supplierName: '艺龙', factor: 1.08 },
]

const FACILITY_GROUPS = [
  { type: '停车场', items: [{ type: '免费停车场', name: '酒店内停车场，免费' }, { type: '代客泊车', name: '需提前预约' }] },
  { type: '网络', items: [{ type: '免费WiFi', name: '公共区域及客房覆盖' }, { type: '无线网络', name: '高速无线上网' }] },
  { type: '交通服务', items: [{ type: '接机服务', name: '收费，需预约' }, { type: '接站服务', name: '收费，需预约' }] },
  { type: '前台服务', items: [{ type: '24小时前台', name: '' }, { type: '行李寄存', name: '免费' }, { type: '叫醒服务', name: '' }, { type: '信用卡结算', name: '' }] },
  { type: '餐饮服务', items: [{ type: '中餐厅', name: '' }, { type: '西餐厅', name: '' }, { type: '送餐服务', name: '' }] },
  { type: '通用设施', items: [{ type: '电梯', name: '' }, { type: '吸烟区', name: '' }] },
]

const ROOM_FACILITIES = [
  { type: '便利设施', items: [{ type: '空调', name: '' }, { type: '书桌', name: '' }, { type: '电热水壶', name: '' }] },
  { type: '浴室', items: [{ type: '独立卫生间', name: '' }, { type: '24小时热水', name: '' }] },
  { type: '媒体科技', items: [{ type: '液晶电视', name: '' }, { type: '免费WiFi', name: '' }] },
]

const pad = (n, width = 2) => String(n).padStart(width, '0')

/** Small deterministic spread, 0 ≤ value < 1, from a seed number. */
function spread(seed) {
  const x = Math.sin(seed * 12.9898) * 43758.5453
  return x - Math.floor(x)
}

export const pictureUrl = (kind, id) => `/${PICTURE_HOST}/${kind}/${id}.png`

// A district as a hotel's branch name says it: "浦东新区" is "浦东", "长宁区" is "长宁".
const districtShort = (district) => district.replace(/新区$|区$/, '')

const CHINESE_DIGITS = ['', '二', '三', '四', '五', '六', '七', '八', '九', '十']

// The hotels the seeded orders and trips name, at fixed places of their city's list.
const FEATURED = {
  '1796231/1': { hotelName: 'Zelvaro上海虹桥商务酒店', district: '长宁区', address: '上海市长宁区虹桥路2550号', telephone: ['021-62680000'], point: [121336000, 31197000], brand: 16, star: 4 },
  '1796231/2': { hotelName: '上海陆家嘴商务酒店', district: '浦东新区', address: '上海市浦东新区陆家嘴环路1088号', telephone: ['021-58880000'], point: [121505000, 31240000], brand: 16, star: 4 },
  '1808925/0': { hotelName: 'Zelvaro演示酒店（西湖店）', district: '西湖区', address: '杭州市西湖区北山街88号', telephone: ['0571-88880000'], point: [120148000, 30259000], brand: 16, star: 4 },
  '1808925/1': { hotelName: '杭州西湖国宾馆', district: '西湖区', address: '杭州市西湖区杨公堤18号', telephone: ['0571-87979889'], point: [120135000, 30246000], brand: 17, star: 5 },
}

// Brand, district and street walk the list one after another, so no two hotels of a city share a name;
// past every combination a branch counts on ("二店").
function branchOf(city, index) {
  const brand = index % BRANDS.length
  const district = Math.floor(index / BRANDS.length) % city.districts.length
  const street = Math.floor(index / (BRANDS.length * city.districts.length)) % STREETS.length
  const round = Math.floor(index / (BRANDS.length * city.districts.length * STREETS.length))
  return { brand, district: city.districts[district], street: STREETS[street], branch: CHINESE_DIGITS[round] ?? String(round + 1) }
}

function hotelRecord(city, index) {
  const seed = city.cityId + index * 7
  const featured = FEATURED[`${city.cityId}/${index}`]
  const place = branchOf(city, index)
  const [brandId, brand, stars] = BRANDS[featured?.brand ?? place.brand]
  const district = featured?.district ?? place.district
  const street = place.street
  const star = featured?.star ?? stars[Math.floor(spread(seed) * stars.length)]
  const [from, width] = PRICE_BY_STAR[star]
  const base = Math.round(from + spread(seed + 1) * width)
  const hotelId = `H${city.cityId}${pad(index + 1, 3)}`
  const address = featured?.address ?? `${city.cityName}市${district}${street}${100 + index}号`
  const geographic = featured ? [{ longitude: featured.point[0], latitude: featured.point[1] }] : [{ longitude: Math.round((city.lng + (spread(seed + 3) - 0.5) * 0.2) * 1e6), latitude: Math.round((city.lat + (spread(seed + 4) - 0.5) * 0.2) * 1e6) }]
  return {
    hotelId,
    cityId: city.cityId,
    hotelName: featured?.hotelName ?? `${brand}酒店（${city.cityName}${districtShort(district)}${street}${place.branch}店）`,
    avgScore: (4 + spread(seed + 2) * 0.9).toFixed(1),
    areaName: `${district}·${street}商圈`,
    distinctName: district,
    chineseAddress: address,
    address,
    brandId,
    poiType: POI_TYPES[index % POI_TYPES.length],
    star,
    starFilter: STAR_FILTER(star),
    agreement: index % 4 === 0,
    hotelSource: index % 17 === 5 ? ['3'] : ['1'],
    base,
    roomCount: index % 23 === 0 ? 40 : 3 + (index % 3),
    telephone: featured ? [...featured.telephone] : index % 29 === 3 ? [] : [`${city.phone}-${pad(60000000 + index * 137, 8)}`],
    geographicInfos: !featured && index % 31 === 7 ? [] : geographic,
    openYear: `${2005 + (index % 18)}-${pad(1 + (index % 12))}-01 00:00:00`,
    roomTotalCount: 80 + (index % 9) * 20,
    tier: city.tier,
  }
}

/** A hotel the seeded orders name, by its city and place in the list. */
export function featuredHotel(cityId, index) {
  const city = CITIES.find((entry) => entry.cityId === cityId)
  if (!city || !FEATURED[`${cityId}/${index}`]) throw new Error(`no featured hotel ${cityId}/${index}`)
  return hotelRecord(city, index)
}

/** Every seeded hotel; Shanghai's first hotel has rooms that cover every quick condition at a low price. */
export function seedHotels() {
  return CITIES.flatMap((city) => Array.from({ length: city.count }, (_, index) => hotelRecord(city, index)))
}

export const hotelCities = () => CITIES.map(({ cityId, cityName, tier }) => ({ cityId, cityName, tier }))

const DAY_MS = 24 * 60 * 60 * 1000

function dayList(checkInDate, checkOutDate) {
  const start = Date.parse(`${checkInDate}T00:00:00Z`)
  const end = Date.parse(`${checkOutDate}T00:00:00Z`)
  if (!Number.isFinite(start) || !Number.isFinite(end) || end <= start) return []
  const days = []
  for (let at = start; at < end && days.length < 30; at += DAY_MS) days.push(new Date(at).toISOString().slice(0, 10))
  return days
}

/** A night's price in fen: weekends a little dearer, whole yuan or a half yuan. */
function nightFen(yuan, day) {
  const weekend = [5, 6].includes(new Date(`${day}T00:00:00Z`).getUTCDay())
  return Math.round((weekend ? yuan * 1.1 : yuan) * 2) * 50
}

/** The rooms of a hotel for a stay; a stay without valid dates prices one night from today. */
export function roomsOf(hotel, checkInDate, checkOutDate, today) {
  const days = dayList(checkInDate, checkOutDate)
  const nights = days.length ? days : [today]
  const rooms = []
  for (let number = 0; number < hotel.roomCount; number += 1) {
    const kind = ROOM_KINDS[number % ROOM_KINDS.length]
    const roomId = `${hotel.hotelId}R${pad(number + 1)}`
    // The last room of a hotel with more than three is full.
    const full = hotel.roomCount > 3 && number === hotel.roomCount - 1
    const roomYuan = hotel.base * (1 + number * 0.12)
    const items = PLANS.map((plan, at) => {
      const perNight = nights.map((day) => nightFen(roomYuan * plan.factor, day))
      const noPunish = plan.cancelType ? `${nights[0]} 18:00:00` : null
      return {
        goodsId: `${roomId}G${at + 1}`,
        roomProductName: plan.roomProductName,
        available: !full,
        supplierName: plan.supplierName,
        supplierId: `SUP${at + 1}`,
        checkMarkId: `CM${roomId}G${at + 1}`,
        hint: plan.cancelType ? '入住当天18:00前可免费取消' : '预订后不可取消',
        breakfast: { breakfastNum: plan.hasBreakfast ? 2 : 0, breakfastType: plan.hasBreakfast ? 1 : 0 },
        directConfirm: plan.confirmType === 1,
        allowsReturn: plan.cancelType === 1,
        noPunishEndDate: noPunish,
        productLabel: plan.productLabel ?? 0,
        hasBreakfast: plan.hasBreakfast,
        confirmType: plan.confirmType,
        cancelType: plan.cancelType,
        dailayHotelRoomInfo: nights.map((day, night) => ({ dailayDate: day, dailayCurrency: money(perNight[night]), breakfast: plan.hasBreakfast, breakfastNum: plan.hasBreakfast ? 2 : 0 })),
        area: kind.area,
        hasWindows: number % 4 === 3 ? '无窗' : '有窗',
        bookRuleDesc: plan.cancelType ? '请于入住当天18:00前到店' : '',
      }
    })
    const lowest = Math.min(...items.map((goods) => goods.dailayHotelRoomInfo[0].dailayCurrency.fixedValue))
    rooms.push({
      roomId,
      roomName: hotel.roomCount > ROOM_KINDS.length ? `${kind.roomName}${Math.floor(number / ROOM_KINDS.length) + 1}` : kind.roomName,
      roomType: kind.roomType,
      images: [{ url: pictureUrl('room', roomId) }],
      roomBeds: [[{ ...kind.bed }]],
      roomBed: { ...kind.bed },
      area: kind.area,
      floors: `${3 + (number % 5)}-${10 + (number % 5)}`,
      hasWindows: number % 4 === 3 ? '无窗' : '有窗',
      maxPerson: kind.maxPerson,
      allowsSmoking: number % 2 === 1,
      lowestPrice: number % 7 === 6 ? null : money(lowest),
      roomFacilities: structuredClone(ROOM_FACILITIES),
      items,
    })
  }
  return rooms
}

/** The lowest price of the hotel's rooms for one night, in fen. */
export function lowestFen(hotel, today) {
  return nightFen(hotel.base * PLANS.reduce((low, plan) => Math.min(low, plan.factor), 1), today)
}

/** A few lines about the hotel: the older detail folds them to four. */
function introduction(hotel) {
  return (
    `${hotel.hotelName}位于${hotel.chineseAddress}，地处${hotel.areaName}，交通便利，步行可达周边商业街区与地铁站。` +
    `酒店共有客房${hotel.roomTotalCount}间，房间宽敞明亮，配备独立卫浴、高速无线网络与智能电视，满足商务出行与休闲度假的需要。` +
    '酒店设有中西餐厅、健身房与多功能会议室，可承接各类商务会议与宴请活动；前台24小时为您提供行李寄存、叫醒与叫车服务。' +
    '酒店大堂宽敞典雅，休息区提供免费茶饮与当日报纸；客房楼层设有自助洗衣房与行政酒廊，行政楼层客人可享用欢迎饮品与傍晚小食。' +
    '酒店周边汇聚多家特色餐厅、购物中心与文化场馆，闲暇时可漫步商圈或前往附近公园散心。' +
    '酒店提供机场与火车站接送服务（需提前预约），并可协助安排商务用车与旅游票务。' +
    '无论是短期出差还是长期入住，这里都将为您带来舒适便捷的住宿体验。'
  )
}

/** The hotel's facts as the detail reply gives them, under the current and the older field names. */
export function hotelFacts(hotel) {
  return {
    hotelId: hotel.hotelId,
    hotelName: hotel.hotelName,
    images: [1, 2, 3].map((n) => ({ url: pictureUrl('hotel', `${hotel.hotelId}-${n}`) })),
    hotelFirstPicUrl: pictureUrl('hotel', `${hotel.hotelId}-1`),
    star: String(hotel.star),
    address: hotel.address,
    telephone: [...hotel.telephone],
    geographicInfos: structuredClone(hotel.geographicInfos),
    openYear: hotel.openYear,
    roomTotalCount: hotel.roomTotalCount,
    standardCheckInTime: '14:00',
    standardCheckOutTime: '12:00',
    hotelFacilityList: structuredClone(FACILITY_GROUPS),
    phoneNumbers: [...hotel.telephone],
    hotelAddress: hotel.address,
    checkinTimeBegin: '14:00',
    checkoutTime: '12:00',
    hotelFacilitys: structuredClone(FACILITY_GROUPS),
    info: introduction(hotel),
  }
}

/** The hotels of one server, built on first use. */
export function hotelBook(db) {
  db.hotels ??= seedHotels()
  return db.hotels
}
