// Lists that fit the window read where their scroller starts. The first read waits for the next frame, when
// the page's first layout is at hand (reading it mid-render would lay the page out twice); a second read
// after a settling time catches a top that grew meanwhile (pictures, bars).

/** Runs `measure` in the next frame and again after `settleMs`; the returned function cancels what is left. */
export function measureAfterLayout(measure: () => void, settleMs: number): () => void {
  const frame = requestAnimationFrame(measure)
  const timer = setTimeout(measure, settleMs)
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}
