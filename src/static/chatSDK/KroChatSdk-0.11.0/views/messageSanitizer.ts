import { shallowRef } from 'vue'

type Sanitize = (html: string) => string

// The allow-list sets itself up as its module loads: that waits until a room has been drawn.
const sanitizer = shallowRef<Sanitize | null>(null)
let loading: Promise<void> | undefined

/** Loads the message sanitiser once (again after a failed load); markup views draw once it is there. */
export function loadMessageSanitizer(): Promise<void> {
  loading ??= import('@/assets/js/util/sanitize').then(
    (module) => {
      sanitizer.value = module.sanitizeMessageHtml
    },
    () => {
      loading = undefined
    },
  )
  return loading
}

/** A message's markup through the allow-list; empty while the sanitiser is still loading. */
export function sanitizedMessageHtml(html: string): string {
  const sanitize = sanitizer.value
  if (sanitize) return sanitize(html)
  void loadMessageSanitizer()
  return ''
}
