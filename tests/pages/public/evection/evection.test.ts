/*
 * Checks the travel standard page, which shows the stored user's name, department and rank above a
 * table of levels and the booking rules. The user is written to storage before mounting, as the
 * page gets it from there. Further cases cover how the department is chosen and what remains when
 * nobody is stored.
 */
import { describe, expect, it } from 'vitest'
import Evection from '@/pages/public/evection/evection.vue'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import type { Department } from '@/types/user'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

const dept = (deptName: string, isDefault: Department['isDefault']): Department => ({ deptId: deptName, deptName, isDefault })

async function open(user: unknown) {
  // Passing undefined leaves storage untouched, which stands for having no user.
  if (user !== undefined) fake.storage.setSync(CURRENT_USER_KEY, user)
  const { wrapper } = await mountPage(Evection, { below: ['/newPages/tabbar/my/my'] })
  return wrapper
}

describe('evection page', () => {
  it('shows the stored user above the standard of the masked rank', async () => {
    const wrapper = await open({ userName: '李雷', employeeNumber: 'ZD0001', rankName: '3级', deptList: [dept('研发中心', 1)] })
    expect(wrapper.find('.evection__name').text()).toBe('李雷ZD0001')
    expect(wrapper.find('.evection__dept').text()).toBe('研发中心')
    expect(wrapper.find('.evection__rank').text()).toBe('职级3级')
    // The table writes the level as 3 with a star, while the line above it shows the rank 3级 as
    // stored.
    expect(wrapper.find('.business-level__row').text()).toContain('职级3*(部门经理、项目经理等)')
    expect(wrapper.findAll('.evection__heading').map((h) => h.text())).toEqual(['公司差旅管控规则', '机票预订规则：', '酒店预订规则：'])
    expect(wrapper.findAll('.evection__rule')).toHaveLength(7)
  })

  it('draws its bar titled 出差标准 without home button or bottom line', async () => {
    const bar = (await open({ userName: '李雷' })).find('.zud-nav-bar')
    expect(bar.find('.zud-nav-bar__title').text()).toBe('出差标准')
    expect(bar.find('.zud-nav-bar__home').exists()).toBe(false)
    expect(bar.classes()).not.toContain('zud-nav-bar--border')
  })

  it.each<[string, unknown, string]>([
    ['the first default, marked as text', [dept('市场部', 0), dept('销售部', '1'), dept('财务部', 1)], '销售部'],
    ['no default', [dept('市场部', 0), dept('销售部', 2)], ''],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
  ])('shows the department of %s', async (_, deptList, shown) => {
    const wrapper = await open({ userName: '韩梅梅', rankName: '2级', deptList })
    expect(wrapper.find('.evection__dept').text()).toBe(shown)
  })

  it('shows blanks and the fixed rows when no user is stored', async () => {
    const wrapper = await open(undefined)
    expect(wrapper.find('.evection__name').text()).toBe('')
    // The level rows do not depend on the user, so all six remain.
    expect(wrapper.findAll('.business-level__row')).toHaveLength(6)
  })
})
