/*
 * Mounts a single picture with the directive and reads its attributes after mounting, after load
 * and error events, and after the address changes.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { lazy } from './lazy.ts'

function picture(url: string | undefined) {
  const src = ref(url)
  // The render function reads the ref, so a new address renders again and reaches the directive's
  // updated hook.
  const w = mount(defineComponent({ render: () => withDirectives(h('img'), [[lazy, src.value]]) }))
  return { src, img: w.element as HTMLImageElement }
}

describe('v-lazy', () => {
  it('leaves the fetch to the web view: lazy loading set before the address', () => {
    const { img } = picture('/pic/a.png')
    expect(img.getAttribute('loading')).toBe('lazy')
    expect(img.getAttribute('src')).toBe('/pic/a.png')
    expect(img.getAttribute('lazy')).toBe('loading')
  })

  it.each([
    ['load', 'loaded'],
    ['error', 'error'],
  ])('tells its state after %s', (event, state) => {
    const { img } = picture('/pic/a.png')
    // Dispatched by hand, the event runs the handler the directive put on the picture, with no
    // real fetch needed.
    img.dispatchEvent(new Event(event))
    expect(img.getAttribute('lazy')).toBe(state)
  })

  it('follows a new address; without one it shows none', async () => {
    const { src, img } = picture('/pic/a.png')
    src.value = '/pic/b.png'
    await nextTick()
    expect(img.getAttribute('src')).toBe('/pic/b.png')
    src.value = undefined
    await nextTick()
    // The attribute has to be gone altogether, or the previous picture would stay on show; the
    // state becomes "error" although no fetch failed.
    expect(img.hasAttribute('src')).toBe(false)
    expect(img.getAttribute('lazy')).toBe('error')
  })
})
