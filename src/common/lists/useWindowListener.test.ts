/*
 * Sends four scroll events to a page that KeepAlive shows, hides, shows again and finally
 * unmounts, and expects just the two sent while it is shown to be heard.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { useWindowListener } from './useWindowListener.ts'

describe('a window listener of a kept page', () => {
  it('hears the window only while its page is shown', async () => {
    const heard = vi.fn()
    const Page = defineComponent({
      name: 'Page',
      // The comma expression calls the composable during setup, where lifecycle hooks can be
      // registered, and hands back the render function as setup's result.
      setup: () => (useWindowListener('scroll', heard), () => h('div')),
    })
    const Other = defineComponent({ name: 'Other', render: () => h('div') })
    const shown = shallowRef<Component>(Page)
    const wrapper = mount(defineComponent({ render: () => h(KeepAlive, null, [h(shown.value)]) }))
    const scroll = () => window.dispatchEvent(new Event('scroll'))
    const show = async (c: Component) => {
      shown.value = c
      await nextTick()
    }

    scroll()
    await show(Other)
    scroll()
    await show(Page)
    scroll()
    expect(heard).toHaveBeenCalledTimes(2) // attached once although mount and activation both ran
    wrapper.unmount()
    scroll()
    expect(heard).toHaveBeenCalledTimes(2)
  })
})
