/** The ending of a rate plan's free-cancellation line ("… 前可免费取消"), the one cancellation line drawn in green. */
export const FREE_CANCEL_ENDING = '前可免费取消'

/** Whether a cancellation line promises a free cancellation: only that one is green; "不可取消" and the like are not. */
export function isFreeCancellation(line: string): boolean {
  return line.endsWith(FREE_CANCEL_ENDING)
}
