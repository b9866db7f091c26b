/*
 * Checks which picture the avatar loads and what it shows when there is none. A given picture
 * comes before the stored one, whose address is built from the environment, the signed-in company
 * and the user id. Without a picture or user, or once loading fails, the end of the name takes its
 * place.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import ZudAvatar from '@/components/zud-avatar/zud-avatar.vue'
import { fake } from '../../support/platform'
import { mountWidget, seedSession } from '../../support/widget'

const PICTURE = '/mobile_api/oss/getPictureByName'

function avatar(props: Record<string, unknown>) {
  return mountWidget(ZudAvatar, { props })
}

describe('zudAvatar', () => {
  beforeEach(() => seedSession({ userId: 'U1', customerId: 'C1001' }))

  it('loads the given picture when there is one', () => {
    expect(avatar({ userName: '张三', imgSrc: 'https://img.example/a.png', userId: 'U9' }).find('img').attributes('src')).toBe('https://img.example/a.png')
  })

  it('loads the stored picture of the user in the signed-in company, ids encoded', () => {
    // Seeds the session again before mounting, so that the company id also holds a character that
    // would break the query string.
    seedSession({ userId: 'U1', customerId: 'C&1' })
    const src = avatar({ userName: '张三', userId: 'U 9&x=1' }).find('img').attributes('src')
    // Both ids are encoded separately: the ampersand becomes %26, the blank %20 and the equals
    // sign %3D. Unencoded, the user id would add a parameter of its own.
    expect(src).toBe(`https://prod.zud.test${PICTURE}?customerId=C%261&userId=U%209%26x%3D1`)
  })

  it('takes the base address of the chosen environment', () => {
    // The choice has to be stored before the avatar is mounted, as the address is worked out from
    // it.
    fake.storage.setSync('identity', 'Poc')
    expect(avatar({ userName: '张三', userId: 'U9' }).find('img').attributes('src')).toBe(`https://poc.zud.test${PICTURE}?customerId=C1001&userId=U9`)
  })

  it('works the address out again when the user changes', async () => {
    const widget = avatar({ userName: '张三', userId: 'U9' })
    await widget.setProps({ userId: 'U8' })
    expect(widget.find('img').attributes('src')).toMatch(/userId=U8$/)
  })

  // At most the last two characters are kept: three give two, one stays whole and an empty name
  // gives an empty mark.
  it.each([
    ['张三丰', '三丰'],
    ['李', '李'],
    ['', ''],
  ])('shows the end of the name %j without picture or user', (userName, mark) => {
    const widget = avatar({ userName })
    expect(widget.find('img').exists()).toBe(false)
    expect(widget.text()).toBe(mark)
  })

  it('shows the name in place of a picture that does not load', async () => {
    const widget = avatar({ userName: '王小五', userId: 'U9' })
    // The test raises the image's error event itself. The img element must then go, or it would
    // stay beside the name.
    await widget.find('img').trigger('error')
    await flushPromises()
    expect(widget.find('img').exists()).toBe(false)
    expect(widget.text()).toBe('小五')
  })
})
