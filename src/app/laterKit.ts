// The widgets and helpers that most later pages draw or use, fetched by the warm-up after the first
// screen so the first later page finds them loaded: the system bar, the nav bar, the load-failed state, the
// pull-to-refresh list with the virtual rows and the list mixins, the page-result mixins, the controls
// kit's chunk (the field, button, check box, cell and spinner with the modal), and the home's company
// switcher, which the home loads when first opened.
export { default as ShellBar } from '@/platform/navigation/ShellBar.vue'
export { default as ZudNavBar } from '@/components/zud-nav-bar/zud-nav-bar.vue'
export { default as ZudLoadFailed } from '@/components/zud-load-failed/zud-load-failed.vue'
export { default as ZudPullScroll } from '@/components/zud-pull-scroll/zud-pull-scroll.vue'
export { default as ZudVirtualRows } from '@/components/zud-virtual-rows/zud-virtual-rows.vue'
export { default as ZudModal } from '@/components/zud-modal/zud-modal.vue'
export { default as TenantModal } from '@/components/tenant-modal/tenant-modal.vue'
export { disposeResultMixins } from '@/assets/js/mixins/disposeResultMixins'
export { listResultMixins } from '@/assets/js/mixins/listResultMixins'
