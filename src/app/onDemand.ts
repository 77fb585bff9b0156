import { defineAsyncComponent, ref, useTemplateRef, watch, type Component } from 'vue'

/**
 * A component whose code loads the first time it is wanted, out of the first load.
 * Draw it as `<C v-if="wanted" ref="<refKey>" />`; `ready()` draws it and resolves with
 * what it exposes once it has mounted.
 */
export function useOnDemand<T>(load: () => Promise<{ default: Component }>, refKey: string) {
  const component = defineAsyncComponent(load)
  const wanted = ref(false)
  const instance = useTemplateRef<T>(refKey)

  function ready(): Promise<T> {
    wanted.value = true
    if (instance.value) return Promise.resolve(instance.value)
    return new Promise((resolve) => {
      const stop = watch(instance, (mounted) => {
        if (!mounted) return
        stop()
        resolve(mounted)
      })
    })
  }

  return { component, wanted, ready }
}
