/*
 * Supplies small city lists for the city popup tests: grouped master records, a flat hot list, and
 * both combined in the shape the popup takes. The records are built inside functions, so changes
 * made by one test do not reach another.
 */
import type { CityGroup, CityLists, PlainCity } from '@/types/city'

const place = (i: string, n: string, p: string) => ({ i, n, p })

/** A few cities shaped like the master list; every call gives fresh records, as the popup adds fields in place. */
export function cityFixture(): CityGroup[] {
  // The odd entries are deliberate cases: 上海 and one of its airports share SHA, two cities carry
  // the text 'null' instead of a code, and 三沙 has neither a nor t entries.
  return [
    {
      i: 'A',
      d: [{ c: '1803180', n: '安康', i: 'AKA', p: 'ankang', a: [], t: [place('AKY', '安康站', 'ankangzhan')] }],
    },
    {
      i: 'B',
      d: [
        {
          c: '2038349',
          n: '北京',
          i: 'BJS',
          p: 'beijing',
          a: [place('PEK', '首都机场', 'shoudujichang'), place('PKX', '大兴机场', 'daxingjichang')],
          t: [place('BJP', '北京站', 'beijingzhan'), place('VAP', '北京北站', 'beijingbeizhan')],
        },
      ],
    },
    {
      i: 'S',
      d: [
        {
          c: '1796231',
          n: '上海',
          i: 'SHA',
          p: 'shanghai',
          a: [place('SHA', '虹桥机场', 'hongqiaojichang'), place('PVG', '浦东机场', 'pudongjichang')],
          t: [place('SHH', '上海站', 'shanghaizhan'), place('AOH', '上海虹桥站', 'shanghaihongqiaozhan')],
        },
        { c: '1900301', n: '三沙', i: 'null', p: 'sansha', a: [], t: [] },
      ],
    },
    {
      i: 'Z',
      d: [{ c: '1785450', n: '枣庄', i: 'null', p: 'zaozhuang', a: [], t: [place('ZEK', '枣庄站', 'zaozhuangzhan')] }],
    },
  ]
}

/** 广州 is hot but not in the master list above. */
export function hotFixture(): PlainCity[] {
  // 北京 and 上海 repeat the c values of the master list, so they can be matched there; these records
  // have no a or t.
  return [
    { c: '2038349', n: '北京', p: 'beijing', i: 'BJS' },
    { c: '1796231', n: '上海', p: 'shanghai', i: 'SHA' },
    { c: '1809857', n: '广州', p: 'guangzhou', i: 'CAN' },
  ]
}

/**
 * Two of the four lists are empty, so results can only come from the master and hot lists.
 */
export function listsFixture(): CityLists {
  return { cityData: cityFixture(), airportData: [], businessCity: [], hotCitys: hotFixture() }
}
