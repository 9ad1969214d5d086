/*
 * Tests the topic hub directly through publish and subscribe, then through useTopic inside mounted
 * components. All tests share the one hub of the module, so each ends its subscriptions before it
 * finishes; a handler left behind would go on receiving later payloads.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { EventTopics, publish, subscribe, useTopic } from './events.ts'

describe('topics', () => {
  it('names its three topics by their own text', () => {
    // Entries come in declaration order, so a topic added, renamed or moved fails here.
    expect(Object.entries(EventTopics)).toEqual([
      ['LOCATION_ADDRESS', 'LOCATION_ADDRESS'],
      ['SHARE_POSTER', 'SHARE_POSTER'],
      ['SHARE_SUCCESS', 'SHARE_SUCCESS'],
    ])
  })

  it('delivers a payload to the subscribers of its topic only, until they leave', () => {
    const place = vi.fn()
    const poster = vi.fn()
    const offPlace = subscribe(EventTopics.LOCATION_ADDRESS, place)
    const offPoster = subscribe(EventTopics.SHARE_POSTER, poster)
    publish(EventTopics.LOCATION_ADDRESS, '深圳市')
    offPlace()
    publish(EventTopics.LOCATION_ADDRESS, '广州市')
    publish(EventTopics.SHARE_POSTER, false)
    offPoster()
    // The second city was published after offPlace and must be absent; the handler gets the topic
    // as its second argument.
    expect(place.mock.calls).toEqual([['深圳市', 'LOCATION_ADDRESS']])
    expect(poster.mock.calls).toEqual([[false, 'SHARE_POSTER']])
  })
})

describe('useTopic', () => {
  const header = (seen: string[]) =>
    defineComponent({
      name: 'locationHeader',
      setup() {
        useTopic(EventTopics.LOCATION_ADDRESS, (name) => seen.push(name))
        return () => h('div')
      },
    })
  const other = defineComponent({ name: 'other', render: () => h('p') })

  it('ends the subscription with the component', () => {
    const seen: string[] = []
    const w = mount(header(seen))
    // The subscription starts in onMounted, so a publish before mount returns would be missed.
    publish(EventTopics.LOCATION_ADDRESS, 'A')
    w.unmount()
    publish(EventTopics.LOCATION_ADDRESS, 'B')
    expect(seen).toEqual(['A'])
  })

  it('reaches a kept-alive page while another page is shown', async () => {
    const seen: string[] = []
    const tab = header(seen)
    // shallowRef keeps Vue from making the component definition itself reactive.
    const current = shallowRef<Component>(tab)
    const w = mount(defineComponent({ setup: () => () => h(KeepAlive, null, [h(current.value)]) }))
    // KeepAlive only deactivates the first page on this switch, so its onBeforeUnmount does not
    // run and the subscription stays.
    current.value = other
    await nextTick()
    publish(EventTopics.LOCATION_ADDRESS, '北京市')
    expect(seen).toEqual(['北京市'])
    w.unmount()
  })
})
