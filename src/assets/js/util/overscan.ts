import { onMounted, ref, type Ref } from 'vue'
import { whenBrowserIdle } from '@/platform/idle'

/**
 * Rows a virtual list draws beyond its view: none while it first shows, so its first paint holds only the
 * rows in view, then `rows` once the browser is idle after it, so that scrolling finds them drawn.
 */
export function useOverscanAfterPaint(rows: number): Ref<number> {
  const overscan = ref(0)
  onMounted(() => whenBrowserIdle(() => (overscan.value = rows)))
  return overscan
}
