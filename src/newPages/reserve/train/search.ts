import type { CityPick } from '@/types/city'

/** The device record of the last train search. */
export interface TrainLast {
  from?: CityPick
  to?: CityPick
  date?: string
}

export const TRAIN_LAST_KEY = 'trainLast'

/** "只看高铁/动车": the train types the results keep. */
export const FAST_TRAIN_TYPES = ['D', 'G']

/** The search page's record as it goes to the results page: the query it was opened with, the ends and the day. */
export interface TrainSearchForm {
  from: CityPick
  to: CityPick
  date: string
  tripType?: number
  needTrainType?: string[]
  [member: string]: unknown
}

/** Sets the travel kind and the train types of a search on the record, as the results page reads them. */
export function markSearch(form: TrainSearchForm, tripType: number, fastOnly: boolean): void {
  form.tripType = tripType
  if (fastOnly) form.needTrainType = [...FAST_TRAIN_TYPES]
  else delete form.needTrainType
}
