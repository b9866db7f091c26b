import type Viewer from 'viewerjs'
import type { ChatMessageRecord } from '../types/message'

export interface Gallery {
  urls: string[]
  start: number
}

/**
 * The pictures a viewer shows: one address alone, or every picture message of the list, newest
 * first, starting at the target record.
 */
export function galleryOf(target: string | ChatMessageRecord, list?: ChatMessageRecord[]): Gallery {
  if (typeof target === 'string') return { urls: [target], start: 0 }
  const records = list ?? [target]
  const urls: string[] = []
  let start = 0
  for (let at = records.length - 1; at >= 0; at -= 1) {
    const record = records[at]
    if (record.type !== 'image') continue
    urls.push(String(record.content.url ?? ''))
    if (record === target || record.id === target.id) start = urls.length - 1
  }
  return { urls, start }
}

const large = (show: boolean) => ({ show, size: 'large' as const })

export function viewerOptions(gallery: Gallery): Viewer.Options {
  const many = gallery.urls.length > 1
  return {
    initialViewIndex: gallery.start,
    loop: false,
    navbar: many,
    title: false,
    minZoomRatio: 0.1,
    // Without looping the library preloads past the first or last picture and throws once it is shown.
    preload: false,
    toolbar: {
      prev: large(many),
      next: large(many),
      zoomIn: large(true),
      zoomOut: large(true),
      reset: large(true),
      rotateLeft: large(true),
      rotateRight: large(true),
      play: false,
    },
  }
}

/** Opens a viewer made for this call; closing it destroys it with its pictures. The library loads on first use. */
export async function openImageViewer(target: string | ChatMessageRecord, list?: ChatMessageRecord[]): Promise<void> {
  const gallery = galleryOf(target, list)
  if (gallery.urls.length === 0) return
  const [{ default: ViewerLibrary }] = await Promise.all([import('viewerjs'), import('viewerjs/dist/viewer.css')])
  const holder = document.createElement('ul')
  holder.hidden = true
  for (const url of gallery.urls) {
    const item = document.createElement('li')
    const picture = document.createElement('img')
    picture.src = url
    picture.alt = ''
    item.append(picture)
    holder.append(item)
  }
  document.body.append(holder)
  const viewer: Viewer = new ViewerLibrary(holder, {
    ...viewerOptions(gallery),
    hidden() {
      viewer.destroy()
      holder.remove()
    },
  })
  viewer.show()
}
