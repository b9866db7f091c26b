import { mount } from '@vue/test-utils'
import { afterEach } from 'vitest'
import type { Component } from 'vue'
import { $filters } from '@/assets/js/util/filters'
import { $utils } from '@/assets/js/util/utils'

// Sheets draw outside their widget: each test starts on an empty page.
afterEach(() => {
  document.body.innerHTML = ''
})

/** Mounts an order widget with the page services it reads. */
export function mountWidget(widget: Component, props: Record<string, unknown>) {
  return mount(widget, { props, attachTo: document.body, global: { mocks: { $utils, $filters } } })
}
