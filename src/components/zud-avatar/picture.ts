import { GET_PICTURE_BY_NAME } from '@/assets/js/util/apiUrls/trip'
import { _config } from '@/service/request'

/** The picture of a person: the given address, else the stored picture of that user in the company, else none. */
export function avatarAddress(imgSrc: string, userId: string, customerId: string | number | null | undefined): string {
  if (imgSrc) return imgSrc
  if (!userId) return ''
  // Both ids are data: encoded, so they cannot add parameters or change the path.
  const query = `?customerId=${encodeURIComponent(customerId ?? '')}&userId=${encodeURIComponent(userId)}`
  return _config.api(GET_PICTURE_BY_NAME) + query
}

/** The last two characters of a name, or the whole of a shorter one. */
export function nameMark(userName: string): string {
  return Array.from(userName).slice(-2).join('')
}
