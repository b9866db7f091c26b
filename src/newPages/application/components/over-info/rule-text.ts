/**
 * The part of a policy result shown in the details: from just after the first "[" (the start when
 * there is none) to the first "]" (the start when there is none), the lower bound first.
 */
export function ruleText(info: unknown): string {
  if (typeof info !== 'string' || info === '') return ''
  const open = info.indexOf('[')
  const close = info.indexOf(']')
  return info.substring(open < 0 ? 0 : open + 1, close < 0 ? 0 : close)
}
