/*
 * Mounts the overlay with its default props and then changes them, to check that the class and the
 * spinner's offset follow; the dots are rendered even while hidden.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Loading from './Loading.vue'

it('covers the screen only while shown, with three dots at the given distance from the top', async () => {
  const w = mount(Loading)
  expect(w.classes()).not.toContain('shown')
  expect(w.findAll('.dot')).toHaveLength(3)
  expect(w.find('.spinner').attributes('style')).toContain('top: 200px')
  await w.setProps({ show: true, top: '120px' })
  expect(w.classes()).toContain('shown')
  expect(w.find('.spinner').attributes('style')).toContain('top: 120px')
})
