import { isRecord } from '@/assets/js/util/dictionaries'
import type { FacilityGroup, FacilityItem, HotelDetail, HotelFacts } from '@/types/hotel'

export interface FacilityCategory {
  label: string
  keywords: string[]
  /** What a facility of the section shows. */
  show: 'name' | 'typeAndName' | 'typeInRow'
  /** Shown when the section has no facility; empty for none. */
  none: string
}

export const FACILITY_CATEGORIES: FacilityCategory[] = [
  { label: '停车场', keywords: ['停车'], show: 'name', none: '不确定“停车场”情况' },
  { label: '网络', keywords: ['网络', '无线', 'WIFI'], show: 'typeAndName', none: '不确定“网络”情况' },
  { label: '交通服务', keywords: ['接站', '接送', '接机'], show: 'typeAndName', none: '不确定“交通服务”情况' },
  {
    label: '前台服务',
    keywords: ['行李寄存', '前台贵重物品保险柜', '代客泊车', '24小时前台', '叫车服务', '礼宾服务', '旅游票务', '叫醒', '信用卡结算', '快速入住退房', '储物柜', '中文服务', '邮政服务', '一次性结账', 'VIP通道入住'],
    show: 'typeAndName',
    none: '',
  },
  { label: '餐饮服务', keywords: ['餐'], show: 'typeInRow', none: '' },
]

/** A list that came through a page query: an array, or a record of indexed members. */
export function listOf<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[]
  if (!isRecord(value)) return []
  return Object.keys(value)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => value[key] as T)
}

/** The facilities whose type holds one of the keywords (letter case ignored), each once, in list order. */
export function getFacility(groups: FacilityGroup[] | null | undefined, keywords: string[]): FacilityItem[] {
  const wanted = keywords.map((word) => word.toLowerCase())
  const found: FacilityItem[] = []
  for (const group of listOf<FacilityGroup>(groups)) {
    for (const item of listOf<FacilityItem>(group?.items)) {
      const type = String(item?.type ?? '').toLowerCase()
      if (wanted.some((word) => type.includes(word))) found.push(item)
    }
  }
  return found
}

/** A facility as one line: its type, and its description after " : " when it has one. */
export function facilityLine(item: FacilityItem): string {
  const type = String(item?.type ?? '')
  const name = String(item?.name ?? '').trim()
  return name ? `${type} : ${name}` : type
}

/** What the facilities page reads of a detail: everything but the rooms and the pictures. */
export function factsOf(detail: HotelDetail): HotelFacts {
  const { hotelRooms: _rooms, images: _images, ...facts } = detail
  return facts
}

/** The facts as the page query gives them back, lists restored. */
export function readFacts(query: Record<string, unknown>): HotelFacts {
  const groups = listOf<Record<string, unknown>>(query.hotelFacilityList).map((group) => ({ ...group, items: listOf<FacilityItem>(group?.items) }))
  return {
    ...(query as HotelFacts),
    telephone: listOf<string>(query.telephone).filter((number) => typeof number === 'string' && number !== ''),
    geographicInfos: listOf(query.geographicInfos),
    hotelFacilityList: groups,
  }
}

// A remark far off the dictionary must not draw a page of pictures.
const MAX_STARS = 10

/** The whole number of stars in the remark of the star's dictionary entry; 0 when none matches. */
export function starCount(remark: unknown): number {
  const n = Math.trunc(Number(remark))
  return Number.isFinite(n) && n > 0 ? Math.min(n, MAX_STARS) : 0
}
