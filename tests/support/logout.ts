import { expect, vi } from 'vitest'
import { settle, type Page } from './page-test'

/** Taps "退出登录", checks the question and answers it; the modal's closing animation is let run. */
export async function tapLogout(page: Page, answer: 'confirm' | 'cancel'): Promise<void> {
  await page.find('.logout-button__button').trigger('click')
  await settle()
  expect(page.find('.zud-modal__title').text()).toBe('询问')
  expect(page.find('.zud-modal__text').text()).toBe('是否确定退出登录？')
  await page.find(`.zud-modal__${answer}`).trigger('click')
  await vi.advanceTimersByTimeAsync(1000)
}
