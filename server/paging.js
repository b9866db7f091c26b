// Paging of list calls: page numbers from 1, a default size per list, and a cap so a body cannot ask
// for everything at once.

const MAX_PAGE_SIZE = 50

// A whole number from 1 up; anything else is the fallback.
function wholeNumber(value, fallback) {
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 ? n : fallback
}

/** The page a body asks for. */
export function pageAsked(body, defaultSize = 10) {
  const pageNo = wholeNumber(body.pageNo, 1)
  const pageSize = Math.min(wholeNumber(body.pageSize, defaultSize), MAX_PAGE_SIZE)
  return { pageNo, pageSize }
}

/** The rows of the page a body asks for. */
export function pageOf(rows, body, defaultSize = 10) {
  const { pageNo, pageSize } = pageAsked(body, defaultSize)
  const from = (pageNo - 1) * pageSize
  return rows.slice(from, from + pageSize)
}
