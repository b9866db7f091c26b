/*
 * Seeds a session and mounts single widgets with the app's services around them. Seed first: a
 * widget may read the user and dictionaries from storage as it mounts.
 */
import { mount, type ComponentMountingOptions, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component, ComponentPublicInstance } from 'vue'
import { APP_FILTERS_URL } from '@/assets/js/util/apiUrls/account'
import { FILTERS_DATA_KEY, resetDictionaries } from '@/assets/js/util/dictionaries'
import { resetApplyConfig } from '@/assets/js/util/applyConfig'
import { ok } from '@/platform/testing'
import { installServices } from '@/services'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import type { DictionaryTable } from '@/types/dictionary'
import { fake } from './platform'

export type Widget = VueWrapper<ComponentPublicInstance>

/** The signed-in user and the dictionaries a widget reads: stored before it mounts, and answered when downloaded. */
export function seedSession(user: Record<string, unknown>, dictionaries: DictionaryTable = {}): void {
  // Both resets precede the writes, so nothing they clear can take the new session's data with it.
  resetDictionaries()
  resetApplyConfig()
  fake.storage.setSync(CURRENT_USER_KEY, user)
  fake.storage.setSync(FILTERS_DATA_KEY, dictionaries)
  // The download answers with the same dictionaries as storage, so a refresh doesn't change what a
  // test seeded.
  fake.http.on(APP_FILTERS_URL, ok(dictionaries))
}

/** Mounts a widget inside the app's services, with a fresh store. */
export function mountWidget(component: Component, options: ComponentMountingOptions<Component> = {}): Widget {
  const pinia = createPinia()
  // Made active before the mount, so a store used directly by the test is the widget's own.
  setActivePinia(pinia)
  // attachTo follows the spread and can't be overridden; a caller's plugins are kept and install
  // after the store and services.
  return mount(component, {
    ...options,
    attachTo: document.body,
    global: { ...options.global, plugins: [pinia, { install: installServices }, ...(options.global?.plugins ?? [])] },
  }) as Widget
}
