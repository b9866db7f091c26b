import type { App, ComponentPublicInstance } from 'vue'

export type UiForm = 'global' | 'partial'

/** Inside a given parent other than the body, the partial form; otherwise the global form in the body. */
export function placeFor(parent?: Element | null): { form: UiForm; parent: Element } {
  return parent && parent !== document.body ? { form: 'partial', parent } : { form: 'global', parent: document.body }
}

/** Mounts a framework root and appends its element to the parent, without an element around it. */
export function placeApp(app: App, parent: Element): ComponentPublicInstance {
  const holder = document.createElement('div')
  const root = app.mount(holder)
  parent.appendChild(holder.firstElementChild as Element)
  return root
}
