// A stand-in for the map web service's reverse geocoding, so the demo shows a current city.
// It knows the centres of a few large cities and names the nearest one.
export const GEOCODER_PATH = '/ws/geocoder/v1/'

const CITIES = [
  { province: '北京市', city: '北京市', lat: 39.9042, lng: 116.4074 },
  { province: '上海市', city: '上海市', lat: 31.2304, lng: 121.4737 },
  { province: '广东省', city: '广州市', lat: 23.1291, lng: 113.2644 },
  { province: '广东省', city: '深圳市', lat: 22.5431, lng: 114.0579 },
  { province: '浙江省', city: '杭州市', lat: 30.2741, lng: 120.1551 },
  { province: '江苏省', city: '南京市', lat: 32.0603, lng: 118.7969 },
  { province: '湖北省', city: '武汉市', lat: 30.5928, lng: 114.3055 },
  { province: '四川省', city: '成都市', lat: 30.5728, lng: 104.0668 },
  { province: '重庆市', city: '重庆市', lat: 29.563, lng: 106.5516 },
  { province: '陕西省', city: '西安市', lat: 34.3416, lng: 108.9398 },
  { province: '安徽省', city: '合肥市', lat: 31.8206, lng: 117.2272 },
]

/** The known city nearest to a point. */
export function nearestCity(lat, lng) {
  let best = CITIES[0]
  let bestDistance = Infinity
  for (const city of CITIES) {
    const distance = (city.lat - lat) ** 2 + (city.lng - lng) ** 2
    if (distance < bestDistance) [best, bestDistance] = [city, distance]
  }
  return best
}

/** The reply for a query; status 0 with the address, or the service's error statuses. */
export function geocode(query) {
  if (!query.get('key')) return { status: 311, message: 'key格式错误' }
  const [lat, lng] = String(query.get('location') ?? '').split(',').map(Number)
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { status: 310, message: '请求参数信息有误' }
  const city = nearestCity(lat, lng)
  return {
    status: 0,
    message: 'query ok',
    result: {
      location: { lat, lng },
      address_component: { nation: '中国', province: city.province, city: city.city, district: '', street: '', street_number: '' },
    },
  }
}
