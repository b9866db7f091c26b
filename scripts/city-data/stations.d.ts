/** A row of rail-stations.tsv. */
export interface StationRow {
  name: string
  code: string
  pinyin: string
  label: string
}

/** The hand-kept table of station-cities.json. */
export interface StationTable {
  labels: Record<string, string>
  stations: Record<string, string>
  leads: Record<string, string>
  pinyin: Record<string, string>
  abroad: string[]
  unplaced: string[]
}

export interface PlacedStation {
  i: string
  n: string
  p: string
}

export declare function readStationRows(): StationRow[]

export declare function readStationTable(): StationTable

/** The stations of every city by name, and the problems found in the table or the rows. */
export declare function placeStations(
  cityNames: string[],
  rows?: StationRow[],
  table?: StationTable,
): { stations: Map<string, PlacedStation[]>; problems: string[] }
