// The route preview is a mock-up: the journey and the pick-up place are samples, not fetched yet.

/** One end of the sample journey: an airport or a station, and its terminal or hall. */
export interface JourneyEnd {
  name: string
  hall: string
}

/** The sample journey the car meets: its line, its date, its planned arrival and its two ends. */
export interface SampleJourney {
  company: string
  number: string
  date: string
  arrival: string
  from: JourneyEnd
  to: JourneyEnd
}

export const SAMPLE_FLIGHT: SampleJourney = {
  company: '东方航空',
  number: 'MU5186',
  date: '2022-10-25',
  arrival: '17:40',
  from: { name: '北京首都国际机场', hall: 'T2' },
  to: { name: '合肥新桥国际机场', hall: 'T1' },
}

export const SAMPLE_TRAIN: SampleJourney = {
  company: '高铁',
  number: 'G263',
  date: '2022-10-25',
  arrival: '17:40',
  from: { name: '北京南站', hall: '候车厅' },
  to: { name: '合肥南站', hall: '出站口' },
}

export const SAMPLE_PICKUP = '合肥新桥国际机场T1到达层'
