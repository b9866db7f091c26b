import { defineComponent, h, type Component, type ComponentInternalInstance, type PropType, type VNode } from 'vue'
import type { PageQuery } from '../types'
import { callPageHook } from './hooks'

// The page instance each view drew, kept out of its reactive data.
const drawn = new WeakMap<object, ComponentInternalInstance>()

/**
 * One page as the whole of its document: its load hook runs before it is drawn, show and ready once it
 * is, and unload when the document is left.
 */
export default defineComponent({
  name: 'LonePageView',
  props: {
    page: { type: Object as PropType<Component>, required: true },
    query: { type: Object as PropType<PageQuery>, default: () => ({}) },
  },
  mounted() {
    window.addEventListener('pagehide', this.unload)
  },
  beforeUnmount() {
    window.removeEventListener('pagehide', this.unload)
    this.unload()
  },
  methods: {
    unload(): void {
      const instance = drawn.get(this)
      drawn.delete(this)
      if (instance) callPageHook(instance, 'onUnload')
    },
  },
  render() {
    return h(this.page, {
      onVnodeBeforeMount: (vnode: VNode) => {
        if (!vnode.component) return
        drawn.set(this, vnode.component)
        callPageHook(vnode.component, 'onLoad', this.query)
      },
      onVnodeMounted: (vnode: VNode) => {
        if (!vnode.component) return
        callPageHook(vnode.component, 'onShow')
        callPageHook(vnode.component, 'onReady')
      },
    })
  },
})
