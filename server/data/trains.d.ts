/** A demo city with trains: its stations as [code, name], the city's first station first. */
export interface TrainCity {
  cityName: string
  stations: Array<[string, string]>
}

export function trainCities(): Record<string, TrainCity>
