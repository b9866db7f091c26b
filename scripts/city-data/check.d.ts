/** The section letters of every grouped city list, in order. */
export declare const SECTION_LETTERS: string[]

/** The five shipped city files, each as parsed from its JSON text. */
export interface CityFiles {
  cityData: unknown
  cityDataMin: unknown
  airportData: unknown
  businessCity: unknown
  hotCitys: unknown
}

/** The problems found in the lists; empty when they are sound. */
export declare function checkCityLists(files: CityFiles): string[]

/** Reads the five files from a folder. */
export declare function readCityFiles(dir: string): CityFiles

/** The folder the app ships the lists from. */
export declare const STATIC_DIR: string
