import type { ScreenGroup } from '@/components/zud-popup-screen-new/types'

/** A filter group of the hotel list; `showCount` folds a group of the older filter popup. */
export interface HotelScreenGroup extends ScreenGroup {
  showCount?: number
}

const items = (entries: Array<[number, string]>) => entries.map(([id, text]) => ({ id, text, selected: false }))

/**
 * The hotel list's filter groups. The ids are the back end's codes, and the filter result lists them in
 * this order. The chip marks live in these records, shared by every list page of a run.
 */
export const hotFilterNew: HotelScreenGroup[] = [
  {
    name: '价格',
    code: 'minPrices-maxPrices',
    separatorc: '-',
    more: false,
    showCount: 6,
    btnSize: 'default',
    isRadioCancel: false,
    list: [
      { id: 0, text: '300以下', maxPrices: 300, selected: true },
      { id: 1, text: '300-500', minPrices: 300, maxPrices: 500, selected: false },
      { id: 2, text: '500-800', minPrices: 500, maxPrices: 800, selected: false },
      { id: 3, text: '800-1200', minPrices: 800, maxPrices: 1200, selected: false },
      { id: 4, text: '1200-1600', minPrices: 1200, maxPrices: 1600, selected: false },
      { id: 5, text: '1600以上', minPrices: 1600, selected: false },
    ],
  },
  {
    name: '酒店类型',
    code: 'poiTypes',
    more: true,
    showCount: 6,
    btnSize: 'default',
    isRadioCancel: true,
    list: items([
      [0, '经济型'],
      [1, '快捷酒店'],
      [2, '商务酒店'],
      [3, '主题酒店'],
      [4, '情侣酒店'],
      [5, '公寓'],
      [7, '民宿'],
      [12, '度假酒店'],
      [13, '别墅'],
    ]),
  },
  {
    name: '星级',
    code: 'hotelStars',
    more: false,
    showCount: 3,
    btnSize: 'default',
    isRadioCancel: true,
    list: items([
      [4, '三星及以下'],
      [3, '四星'],
      [1, '五星'],
    ]),
  },
  {
    name: '品牌',
    code: 'brandIds',
    more: true,
    btnSize: 'default',
    isRadioCancel: false,
    list: items([
      [697592, '汉庭'],
      [23838, '格林豪泰'],
      [2886735, '轻住'],
      [480431, '尚客优连锁'],
      [23775, '7天酒店'],
      [28349, '如家酒店'],
      [24726, '城市便捷酒店'],
      [23828, '全季'],
      [2887526, 'OYO酒店'],
      [897647, '维也纳酒店'],
      [23752, '速8'],
      [1936490, '麗枫'],
      [30305, '怡莱'],
      [29391, '维也纳国际酒店'],
      [1937015, '骏怡连锁'],
      [1099766, '锦江之星'],
    ]),
  },
  {
    name: '早餐',
    code: 'breakfast',
    more: false,
    showCount: 3,
    btnSize: 'default',
    isRadioCancel: true,
    list: items([
      [0, '含早餐'],
      [1, '含午餐'],
      [2, '含晚餐'],
    ]),
  },
  {
    name: '房型',
    code: 'bedType',
    more: false,
    showCount: 4,
    btnSize: 'default',
    isRadioCancel: true,
    list: items([
      [0, '双床房'],
      [1, '大床房'],
      [2, '多床房'],
      [3, '单人床房'],
    ]),
  },
]

/**
 * The older hotel list's filter groups: the first four groups above, field for field and item for
 * item, in records of their own so the two popups keep their own marks.
 */
export const hotFilter: HotelScreenGroup[] = structuredClone(hotFilterNew.slice(0, 4))
