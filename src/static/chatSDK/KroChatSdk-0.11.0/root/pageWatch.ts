/** The document's hidden-state property and the event that reports it; none when the browser has neither. */
export function visibilityApi(doc: Document = document): { property: string; event: string } | null {
  const property = ['hidden', 'webkitHidden', 'mozHidden'].find((name) => name in doc)
  return property ? { property, event: property.replace(/hidden/i, 'visibilitychange') } : null
}

export function isDocumentHidden(property: string, doc: Document = document): boolean {
  return Boolean((doc as unknown as Record<string, unknown>)[property])
}

/** Calls `onChange` on every change of the media query, with the older listener form where needed; the result stops it. */
export function watchMediaQuery(media: MediaQueryList, onChange: (event: MediaQueryListEvent) => void): () => void {
  if (typeof media.addEventListener === 'function') {
    media.addEventListener('change', onChange)
    return () => media.removeEventListener('change', onChange)
  }
  media.addListener(onChange)
  return () => media.removeListener(onChange)
}
