// The car pages' one call: the places a ride can head for in a city (its stations and airports).
import { fail } from '../envelope.js'

const PLACES = new Map([
  [
    '北京',
    [
      { name: '北京南站', address: '北京市丰台区永外大街车站路12号', location: '116.378517,39.865246' },
      { name: '北京西站', address: '北京市丰台区莲花池东路118号', location: '116.321433,39.894474' },
      { name: '北京首都国际机场', address: '北京市顺义区首都机场路', location: '116.603039,40.080525' },
    ],
  ],
  [
    '合肥',
    [
      { name: '合肥南站', address: '安徽省合肥市包河区龙川路', location: '117.290116,31.799039' },
      { name: '合肥站', address: '安徽省合肥市瑶海区站前路1号', location: '117.316833,31.885013' },
      { name: '合肥新桥国际机场', address: '安徽省合肥市蜀山区新桥机场路', location: '116.978005,31.989619' },
    ],
  ],
])

/** A city is named with or without its "市". */
function qryDestLocationByCityName(ctx) {
  const name = typeof ctx.body.destCityName === 'string' ? ctx.body.destCityName.trim().replace(/市$/, '') : ''
  if (!name) throw fail('请选择城市')
  return (PLACES.get(name) ?? []).map((place) => ({ ...place, cityName: name }))
}

export default {
  '/mobile_api/car/qryDestLocationByCityName': { handle: qryDestLocationByCityName },
}
