// Which cities of the app's city list have a passenger station, read once from that list.
import { readFileSync } from 'node:fs'

let withStations

function citiesWithStations() {
  if (!withStations) {
    const { cityData } = JSON.parse(readFileSync(new URL('../src/static/cityData.json', import.meta.url), 'utf8'))
    withStations = new Set(cityData.flatMap((group) => group.d).filter((city) => city.t?.length).map((city) => city.c))
  }
  return withStations
}

export function hasStation(cityId) {
  return citiesWithStations().has(String(cityId ?? ''))
}
