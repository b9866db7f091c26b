// The demo's airlines: code, names and the colour of the logo tile drawn for each.
export const AIRLINES = [
  { code: 'CA', name: '中国国际航空股份有限公司', short: '国航', colour: '#C8102E' },
  { code: 'MU', name: '中国东方航空股份有限公司', short: '东航', colour: '#1B3F8B' },
  { code: 'CZ', name: '中国南方航空股份有限公司', short: '南航', colour: '#0073C6' },
  { code: 'HU', name: '海南航空控股股份有限公司', short: '海航', colour: '#D6001C' },
  { code: 'ZH', name: '深圳航空有限责任公司', short: '深航', colour: '#B5121B' },
  { code: 'MF', name: '厦门航空有限公司', short: '厦航', colour: '#005BAC' },
  { code: '3U', name: '四川航空股份有限公司', short: '川航', colour: '#C9A13B' },
  { code: 'FM', name: '上海航空有限公司', short: '上航', colour: '#A6192E' },
  { code: 'HO', name: '上海吉祥航空股份有限公司', short: '吉祥', colour: '#6B2C91' },
  { code: '9C', name: '春秋航空股份有限公司', short: '春秋', colour: '#2E8B57' },
  { code: 'SC', name: '山东航空股份有限公司', short: '山航', colour: '#E4002B' },
  { code: 'KN', name: '中国联合航空有限公司', short: '中联航', colour: '#00857C' },
  { code: 'GS', name: '天津航空有限责任公司', short: '天航', colour: '#8C1D40' },
  { code: 'JD', name: '北京首都航空有限公司', short: '首都航', colour: '#B8860B' },
  { code: 'EU', name: '成都航空有限公司', short: '成航', colour: '#D35400' },
]
