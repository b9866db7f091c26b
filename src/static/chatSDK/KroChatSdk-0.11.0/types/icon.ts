/** One icon of the kit: a symbol of the page's sprite, drawn by its id alone. */
export interface IconSymbol {
  id: string
  use: string
  viewBox: string
  content: string
}
