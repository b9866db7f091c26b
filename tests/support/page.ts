import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, type Component, type ComponentPublicInstance } from 'vue'
import { callPageHook, installPageHooks, type PageHookName } from '@/platform/navigation/hooks'
import type { PageQuery } from '@/platform/types'
import { installServices } from '@/services'
import { fake } from './platform'

export interface MountedPage {
  wrapper: VueWrapper<ComponentPublicInstance>
  /** Runs one of the page's hooks as the page stack would. */
  hook(name: PageHookName, ...args: unknown[]): unknown[]
}

export interface MountPageOptions {
  query?: PageQuery
  /** Full paths of the pages under this one; the page itself is put on the fake stack above them. */
  below?: string[]
  route?: string
  /** Runs once the page's store is active, before the page mounts (to park a `modelParam`, say). */
  beforeMount?: () => void
}

/** Mounts a page inside the app's services and runs onLoad, onShow and onReady. */
export async function mountPage(page: Component, options: MountPageOptions = {}): Promise<MountedPage> {
  const pinia = createPinia()
  setActivePinia(pinia)
  options.beforeMount?.()
  fake.navigation.open(...(options.below ?? []), '/' + (options.route ?? 'pages/test/page'))
  const wrapper = mount(page, {
    attachTo: document.body,
    global: {
      plugins: [pinia, { install: (app) => (installPageHooks(app), installServices(app)) }],
    },
  }) as VueWrapper<ComponentPublicInstance>
  const hook = (name: PageHookName, ...args: unknown[]) => callPageHook(wrapper.vm.$, name, ...args)
  hook('onLoad', options.query ?? {})
  hook('onShow')
  await nextTick()
  hook('onReady')
  await nextTick()
  return { wrapper, hook }
}
