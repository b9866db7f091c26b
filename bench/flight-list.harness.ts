// Times the flight list's rows in the browser: the first drawing of a day of 500 flights and a sort
// reload (emptied, then the same flights in the other order, as the page does). `flight-list.js`
// builds this page and reads the figures.
import { createApp, h, nextTick, ref } from 'vue'
import FlightRows from '@/newPages/reserve/airTicket/list/components/flight-rows.vue'
import type { FlightOffer } from '@/types/flight'

export interface BenchFigures {
  flights: number
  firstMs: number
  sortMs: number
  rowsDrawn: number
}

const COUNT = 500
const AIRLINES = ['CA', 'MU', 'CZ', 'HU', 'ZH', 'MF', '3U', 'FM', 'HO', '9C', 'SC', 'KN', 'GS', 'JD', 'EU']
const pad = (n: number) => String(n).padStart(2, '0')
const money = (yuan: number) => ({ value: yuan, doubleValue: yuan, fixedValue: yuan * 100 })

function day(): FlightOffer[] {
  return Array.from({ length: COUNT }, (_, n) => {
    const code = AIRLINES[n % AIRLINES.length]
    const minutes = 360 + Math.floor((n / COUNT) * 1015)
    const ticket = 500 + ((n * 37) % 1400)
    return {
      flightNo: `${code}${5100 + n}`,
      sharingFlightNo: n % 10 === 0 ? `FM${8000 + n}` : '',
      airlineCode: code,
      checkMarkId: `CM${n}`,
      departureTime: `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`,
      arrivalTime: `${pad(Math.floor((minutes + 135) / 60) % 24)}:${pad((minutes + 135) % 60)}`,
      elapsedFlightTime: '2h15m',
      discount: 40 + (n % 60),
      cabinTypeName: '经济舱',
      cabinCode: 'Y',
      fees: [{ feeType: 'TICKET', price: money(ticket) }, { feeType: 'TAX', price: money(110) }],
      segments: [
        {
          airline: { name: `航空${code}`, code, chineseAcronymShort: code },
          aircraft: { name: '空客A320' },
          departurePlace: { airportName: '首都国际机场', terminal: 'T3', cityIata: 'BJS', cityName: '北京', airportIata: 'PEK' },
          arrivalPlace: { airportName: '虹桥国际机场', terminal: 'T2', cityIata: 'SHA', cityName: '上海', airportIata: 'SHA' },
        },
      ],
    }
  })
}

// From the data change to a laid-out screen: the update, then style and layout forced by a measure.
async function timed(host: HTMLElement, step: () => void): Promise<number> {
  const start = performance.now()
  step()
  await nextTick()
  void host.offsetHeight
  return performance.now() - start
}

export async function run(): Promise<BenchFigures> {
  const host = document.createElement('div')
  host.style.height = '100%'
  document.getElementById('app')?.append(host)
  const list = ref<FlightOffer[]>([])
  const app = createApp({ render: () => h(FlightRows, { list: list.value, height: window.innerHeight }) })
  app.mount(host)
  await nextTick()
  const flights = day()
  const firstMs = await timed(host, () => {
    list.value = flights
  })
  const byPrice = [...flights].sort((a, b) => Number(b.fees?.[0].price.fixedValue) - Number(a.fees?.[0].price.fixedValue))
  list.value = []
  await nextTick()
  const sortMs = await timed(host, () => {
    list.value = byPrice
  })
  const rowsDrawn = host.querySelectorAll('.air-card').length
  app.unmount()
  host.remove()
  return { flights: flights.length, firstMs, sortMs, rowsDrawn }
}
