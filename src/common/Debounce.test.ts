/*
 * Checks how Debounce limits the handlers of the child in its slot: it lets the first event of a
 * burst through or, with isDebounce, the last. The tests mount through wrap, fire events on the
 * rendered button and count mock calls while moving time by hand. Fake timers go in before each
 * test, so they are in place before anything mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import Debounce from './Debounce.vue'

// Vue's nextTick runs on promises, not on the faked clock, so awaiting a trigger still settles
// while time stands still.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

interface Setup {
  props?: Record<string, unknown>
  childProps?: () => Record<string, unknown>
  label?: Ref<number>
}

/**
 * The slot calls childProps and reads label whenever it renders, so changing a ref they use gives
 * the button fresh props.
 */
function wrap({ props = {}, childProps = () => ({}), label = ref(0) }: Setup) {
  return mount(
    defineComponent({
      setup: () => () =>
        h(Debounce, props, {
          default: () => [h('button', { class: 'b', ...childProps() }, String(label.value))],
        }),
    }),
  )
}

describe('Debounce', () => {
  it('renders the child itself and adds no element', () => {
    const w = wrap({ childProps: () => ({ onClick: () => {} }) })
    expect(w.html()).toBe('<button class="b">0</button>')
  })

  it('by default reacts to the first tap of a burst and ignores the rest for 800 ms', async () => {
    const onClick = vi.fn()
    const w = wrap({ childProps: () => ({ onClick }) })
    const b = w.find('.b')
    await b.trigger('click')
    await b.trigger('click')
    vi.advanceTimersByTime(799)
    await b.trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
    // The ignored tap came at 799 ms and this moves to 1599 ms, a full 800 ms later, so the next
    // tap counts even if ignored taps restart the wait.
    vi.advanceTimersByTime(800)
    await b.trigger('click')
    expect(onClick).toHaveBeenCalledTimes(2)
  })

  it('with isDebounce calls once at the end of the burst with its last event', async () => {
    const onClick = vi.fn()
    const w = wrap({ props: { time: 300, isDebounce: true }, childProps: () => ({ onClick }) })
    const b = w.find('.b')
    await b.trigger('click', { detail: 1 })
    vi.advanceTimersByTime(200)
    await b.trigger('click', { detail: 2 })
    // The second click at 200 ms restarts the 300 ms wait, so the call is due at 500 ms: none at
    // 499, one a millisecond later.
    vi.advanceTimersByTime(299)
    expect(onClick).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(onClick).toHaveBeenCalledTimes(1)
    expect((onClick.mock.calls[0]![0] as MouseEvent).detail).toBe(2)
  })

  it('keeps a pending limit across a re-render that hands over the same handler', async () => {
    const onClick = vi.fn()
    const label = ref(0)
    const w = wrap({ props: { time: 500 }, childProps: () => ({ onClick }), label })
    await w.find('.b').trigger('click')
    label.value++
    await nextTick()
    // The new text proves that the re-render really happened before the second click.
    expect(w.find('.b').text()).toBe('1')
    await w.find('.b').trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('limits a new handler afresh', async () => {
    const first = vi.fn()
    const second = vi.fn()
    const current = ref(first)
    const w = wrap({ props: { time: 500 }, childProps: () => ({ onClick: current.value }) })
    await w.find('.b').trigger('click')
    current.value = second
    await nextTick()
    // No time has passed, so the first handler's limit is still running, yet the new handler must
    // receive this click and lose only the next.
    await w.find('.b').trigger('click')
    await w.find('.b').trigger('click')
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1])
  })

  it('limits each listed event on its own and skips events the child does not handle', async () => {
    const onClick = vi.fn()
    const onTouchstart = vi.fn()
    const onMouseup = vi.fn()
    const w = wrap({
      props: { events: 'click,touchstart,dblclick' },
      childProps: () => ({ onClick, onTouchstart, onMouseup }),
    })
    const b = w.find('.b')
    // mouseup is not in events, so both of its calls get through; dblclick is listed but has no
    // handler.
    for (const e of ['click', 'touchstart', 'click', 'touchstart', 'mouseup', 'mouseup', 'dblclick'])
      await b.trigger(e)
    expect([onClick, onTouchstart, onMouseup].map((f) => f.mock.calls.length)).toEqual([1, 1, 2])
  })

  it('calls every handler of a child that has several', async () => {
    const a = vi.fn()
    const b = vi.fn()
    const w = wrap({ childProps: () => ({ onClick: [a, b] }) })
    await w.find('.b').trigger('click')
    await w.find('.b').trigger('click')
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1])
  })

  it('drops a pending call when it goes away', async () => {
    const onClick = vi.fn()
    const w = wrap({ props: { isDebounce: true }, childProps: () => ({ onClick }) })
    await w.find('.b').trigger('click')
    w.unmount()
    vi.advanceTimersByTime(1000)
    expect(onClick).not.toHaveBeenCalled()
  })
})
