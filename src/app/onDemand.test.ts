/*
 * Mounts a small host around the on-demand helper to check that the component's code is not asked
 * for until wanted, and that `ready()` then waits for the mounted instance. The host hands `ready`
 * out of its setup, so the tests can call it as a page would.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { useOnDemand } from './onDemand'

const Greeter: Component = {
  setup(_, { expose }) {
    expose({ greet: () => 'hello' })
    return () => h('p', { class: 'greeter' })
  },
}

function host() {
  // shaped like the module an import() gives
  const load = vi.fn(async () => ({ __esModule: true, default: Greeter }))
  // Rejects until setup puts the real function in its place.
  let ready: () => Promise<{ greet(): string }> = () => Promise.reject(new Error('not set up'))
  const wrapper = mount(
    defineComponent({
      setup() {
        const onDemand = useOnDemand<{ greet(): string }>(load, 'greeter')
        ready = onDemand.ready
        // The ref name must equal the key given to useOnDemand; with another, the watched instance
        // stays empty and `ready()` never resolves.
        return () => (onDemand.wanted.value ? h(onDemand.component, { ref: 'greeter' }) : null)
      },
    }),
  )
  return { load, wrapper, ready: () => ready() }
}

describe('a component on demand', () => {
  it('loads and draws nothing until wanted, then resolves with what it exposes once mounted', async () => {
    const demand = host()
    expect(demand.load).not.toHaveBeenCalled()
    expect(demand.wrapper.find('.greeter').exists()).toBe(false)
    const greeter = await demand.ready()
    expect(greeter.greet()).toBe('hello')
    expect(demand.wrapper.find('.greeter').exists()).toBe(true)
  })

  it('hands the same instance to later calls without loading again', async () => {
    const demand = host()
    const first = await demand.ready()
    // The instance is already mounted, so this call takes the early return and sets up no watch.
    expect(await demand.ready()).toBe(first)
    expect(demand.load).toHaveBeenCalledTimes(1)
  })
})
