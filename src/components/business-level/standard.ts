/** The masked ranks that have values of their own in the standard table. */
export type StandardRank = '5*' | '4*' | '3*' | '2*' | '1*'

/** One row of the standard table: the lines of its item cell and of its value cell. */
export interface StandardRow {
  key: string
  item: string[]
  value: string[]
}

/** First character, then one "*" for each further character; counted by code point, not by UTF-16 unit. */
export function maskRank(rankName: string): string {
  const [first = '', ...rest] = Array.from(rankName)
  return first + '*'.repeat(rest.length)
}

const TITLES: Partial<Record<StandardRank, string>> = {
  '5*': '(副总裁、总经理）',
  '4*': '(副总经理、总监)',
  '3*': '(部门经理、项目经理等)',
}

// Per night: the four first-tier cities, then every other city.
const LODGING: Record<StandardRank, readonly [number, number]> = {
  '5*': [600, 500],
  '4*': [500, 400],
  '3*': [350, 280],
  '2*': [300, 260],
  '1*': [300, 260],
}

const TRANSPORT: Record<StandardRank, string> = {
  '5*': '飞机（经济舱）/动车、高铁',
  '4*': '飞机（经济舱）/动车、高铁（二等座/无座）',
  '3*': '飞机（经济舱）/动车、高铁（二等座/无座）',
  '2*': '火车/动车/高铁(硬卧、硬座、二等/无座)',
  '1*': '火车/动车/高铁(硬卧、硬座、二等/无座)',
}

function isStandardRank(masked: string): masked is StandardRank {
  return Object.hasOwn(TRANSPORT, masked)
}

const AIRPORT_NOTE = '优先乘坐地铁、机场大巴等公共交通；出租车、网约车凭票据实报销，网约车专车按费用的60%报销'

/** The table for a masked rank; a rank outside the table leaves its rank-dependent cells empty. */
export function standardRows(masked: string): StandardRow[] {
  const rank = isStandardRank(masked) ? masked : undefined
  const title = rank && TITLES[rank]
  const lodging = rank ? LODGING[rank] : undefined
  return [
    { key: 'rank', item: ['项目'], value: title ? ['职级' + masked, title] : ['职级' + masked] },
    { key: 'lodging', item: ['城市住宿标准'], value: lodging ? [`北/上/广/深：${lodging[0]}`, `其他城市：${lodging[1]}`] : [] },
    { key: 'transport', item: ['火车/动车/高铁/飞机'], value: rank ? [TRANSPORT[rank]] : [] },
    { key: 'airport', item: ['往返机场/火车站'], value: [AIRPORT_NOTE] },
    { key: 'resident', item: ['常驻现场人员', '(第15天及以后)'], value: ['住宿前14天按照上述标准执行，', '第15天及以后住宿标准 50元/天'] },
    { key: 'allowance', item: ['生活及交通补助'], value: ['生活&交通补助', '100元/天'] },
  ]
}
