import { ErrorCodes, handleError, type App, type ComponentInternalInstance, type OptionMergeFunction } from 'vue'

export const PAGE_HOOKS = ['onLoad', 'onShow', 'onReady', 'onHide', 'onUnload', 'onBackPress', 'onPageScroll', 'onReachBottom'] as const

export type PageHookName = (typeof PAGE_HOOKS)[number]

type HookFunction = (...args: unknown[]) => unknown

function asList(value: unknown): unknown[] {
  if (value === undefined || value === null) return []
  return Array.isArray(value) ? value : [value]
}

// As Vue merges its own lifecycle hooks: mixins first, in the order listed, the page's own last.
const mergeAsList: OptionMergeFunction = (to, from) => {
  if (!to) return from
  if (!from) return to
  return [...new Set([...asList(to), ...asList(from)])]
}

export const pageHookMergeStrategies: Record<PageHookName, OptionMergeFunction> = Object.fromEntries(
  PAGE_HOOKS.map((hook) => [hook, mergeAsList]),
) as Record<PageHookName, OptionMergeFunction>

export function installPageHooks(app: App): void {
  Object.assign(app.config.optionMergeStrategies, pageHookMergeStrategies)
}

function report(error: unknown, instance: ComponentInternalInstance): void {
  // A failing hook is the page's fault: report it like any Vue hook, keep the stack going.
  handleError(error, instance, ErrorCodes.COMPONENT_EVENT_HANDLER, false)
}

/** Runs every function of the page's merged hook with the page as `this`; returns their results. */
export function callPageHook(instance: ComponentInternalInstance, hook: PageHookName, ...args: unknown[]): unknown[] {
  const options = instance.proxy?.$options as Record<string, unknown> | undefined
  const hooks = asList(options?.[hook]).filter((fn): fn is HookFunction => typeof fn === 'function')
  return hooks.map((fn) => {
    try {
      const result = fn.apply(instance.proxy, args)
      if (result instanceof Promise) result.catch((error: unknown) => report(error, instance))
      return result
    } catch (error) {
      report(error, instance)
      return undefined
    }
  })
}
