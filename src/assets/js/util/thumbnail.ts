import { config } from '@/config'

/** The picture service's smaller copy: "/<size>.0.0" right behind the first occurrence of its domain. */
export function getThumbnail(url: string | null | undefined, size: number | string = 200): string | undefined {
  if (!url) return undefined
  const domain = config.THUMBNAIL_DOMAIN
  if (!domain) return url
  return url.replace(domain, () => `${domain}/${size}.0.0`)
}
