/** The bar display of a recording: heights in percent, moving between the lowest bar and a ceiling the level sets. */
export interface BarLimits {
  minHeight: number
  maxHeight: number
  heightLimit: number
}

export interface Bar {
  height: number
}

const randomHeight = (low: number, high: number): number => low + Math.floor(Math.random() * (high - low + 1))

export function createVisualizationData(count: number, limits: BarLimits): Bar[] {
  return Array.from({ length: count }, () => ({ height: randomHeight(limits.minHeight, limits.maxHeight) }))
}

/** New heights for the bars; over the middle a bar that would hardly move jumps, so loud speech looks lively. */
export function updateVisualizationData(bars: Bar[], { minHeight, maxHeight, heightLimit }: BarLimits): void {
  const middle = Math.floor((minHeight + heightLimit) / 2)
  const step = Math.floor((heightLimit - minHeight) / 6)
  for (const bar of bars) {
    let height = randomHeight(minHeight, maxHeight)
    if (maxHeight > middle && Math.abs(height - bar.height) < step) {
      height = bar.height + 2 * step
      if (height > maxHeight) height = minHeight + (height - maxHeight)
      if (height > maxHeight) height = randomHeight(minHeight, maxHeight)
    }
    bar.height = height
  }
}

/** The ceiling of the bars for a sound level (0 to 100): silence keeps them low, speech lifts them. */
export function ceilingForLevel(level: number, { minHeight, heightLimit }: BarLimits): number {
  if (level === 0) return minHeight
  const lifted = Math.min(level > 15 ? level + 20 : level, heightLimit)
  return minHeight + Math.round((lifted * (heightLimit - minHeight)) / 100)
}

/** The overlay's title: the time so far ("00:07"), then from the 50th second the seconds left. */
export function recorderTitle(currentSeconds: number, maxSeconds: number): string {
  const left = maxSeconds - currentSeconds
  if (left > 10) return currentSeconds < 10 ? `00:0${currentSeconds}` : `00:${currentSeconds}`
  return `${left}秒后结束录制`
}
