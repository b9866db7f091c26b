import { defineComponent, h, type PropType, type VNode } from 'vue'
import type { NavigationHost } from './host'
import { pageContextKey, type OpenPage, type PageContext } from './page'

/** Renders one page's root component and hands its lifecycle to the host. */
export default defineComponent({
  name: 'PageView',
  props: {
    host: { type: Object as PropType<NavigationHost>, required: true },
    page: { type: Object as PropType<OpenPage>, required: true },
  },
  provide(): Record<symbol, PageContext> {
    return { [pageContextKey]: { page: this.page, shell: this.host } }
  },
  render() {
    const { host, page } = this
    // Before mount the instance has its data but has not rendered: onLoad can still set what shows first.
    return h(page.component, {
      onVnodeBeforeMount: (vnode: VNode) => host.pageCreated(page, vnode.component),
      onVnodeMounted: () => host.pageMounted(page),
    })
  },
})
