// The chat and the player follow the page: on screen, away, another room, gone.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref, type Ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ChatOptions } from './chatConnection.ts'

/**
 * vitest lifts the vi.mock calls above the imports, so the state their factories use must come
 * from vi.hoisted. The records stay here in call order even after closing, which lets a test count
 * reconnections as well as open connections.
 */
const chat = vi.hoisted(() => ({
  opened: [] as { o: ChatOptions; closed: boolean; sent: string[] }[],
}))
vi.mock('./chatConnection.ts', () => ({
  // The options are kept whole so that a test can play the server by calling o.onLine or
  // o.onOnline itself. The status callback runs before the handle is returned, so a caller hears
  // 'connecting' while it holds no connection yet.
  openChat: (o: ChatOptions) => {
    const c = { o, closed: false, sent: [] as string[] }
    chat.opened.push(c)
    o.onStatus('connecting')
    return {
      // After close a body is refused with false and left unrecorded; before it, the comma
      // expression records the body and answers true.
      send: (body: string) => (c.closed ? false : (c.sent.push(body), true)),
      close: () => (c.closed = true),
    }
  },
}))

const flv = vi.hoisted(() => ({
  players: [] as { url: string; calls: string[] }[],
  supported: true,
}))
vi.mock('mpegts.js', () => ({
  default: {
    LoggingControl: {},
    // Both support checks read the flag at call time, so a test can turn it off after the mock is
    // in place.
    isSupported: () => flv.supported,
    getFeatureList: () => ({ mseLivePlayback: flv.supported }),
    createPlayer: (source: { url: string }) => {
      const p = { url: source.url, calls: [] as string[] }
      flv.players.push(p)
      // The log keeps the call order, because the tests compare whole sequences and not just
      // whether a method was called.
      const call = (name: string) => () => void p.calls.push(name)
      return {
        attachMediaElement: call('attach'),
        load: call('load'),
        // The call is logged before the promise rejects, so 'play' shows up in the log although
        // playback was refused. The code under test has to handle this rejection, since vitest
        // reports an unhandled one as an error.
        play: () => (p.calls.push('play'), Promise.reject(new Error('autoplay refused'))),
        pause: call('pause'),
        unload: call('unload'),
        detachMediaElement: call('detach'),
        destroy: call('destroy'),
      }
    },
  },
}))

import { useLiveChat, type LiveChat } from './useLiveChat.ts'
import { useFlvPlayer } from './useFlvPlayer.ts'
import { useUserStore } from '@/shell/store/index.ts'

beforeEach(() => {
  setActivePinia(createPinia())
  // Emptied in place, because the mock factories hold this same array; a new array would leave
  // them writing to the old one. The fresh Pinia likewise drops the socket token a previous test
  // stored.
  chat.opened.length = 0
  flv.players.length = 0
  flv.supported = true
})

/**
 * The test owns both refs and changes them from outside, as a page would on a room switch. The
 * chat handle leaves setup through out, since the component itself renders only the video element.
 */
function room(roomNo: Ref<string | undefined>, url: Ref<string | undefined>, out: { chat?: LiveChat }) {
  return defineComponent({
    name: 'RoomStub',
    setup() {
      const video = ref<HTMLVideoElement>()
      out.chat = useLiveChat(roomNo)
      useFlvPlayer(video, url)
      return () => h('video', { ref: video })
    },
  })
}

function host(page: ReturnType<typeof room>, shown: Ref<boolean>, kept: boolean) {
  return defineComponent({
    setup: () => () => {
      // Swapping in the paragraph takes the room off screen. Under KeepAlive that deactivates the
      // room and keeps its state; without it the room is unmounted.
      const child = shown.value ? h(page) : h('p')
      return kept ? h(KeepAlive, null, [child]) : child
    },
  })
}

const open = () => chat.opened.filter((c) => !c.closed)
/**
 * The fake player has no state of its own, so it counts as live until 'destroy' is in its log.
 */
const live = () => flv.players.filter((p) => !p.calls.includes('destroy'))

describe('the room chat', () => {
  it('connects with the bare token, closes and starts empty on another room, closes when gone', async () => {
    useUserStore().setSockToken('tok-1')
    const roomNo = ref<string | undefined>('880002')
    const out: { chat?: LiveChat } = {}
    const w = mount(host(room(roomNo, ref(), out), ref(true), false))
    expect(chat.opened.map((c) => [c.o.roomNo, c.o.token])).toEqual([['880002', 'tok-1']])

    chat.opened[0]!.o.onLine({ name: 'a', content: 'b' })
    chat.opened[0]!.o.onOnline('3')
    expect([out.chat!.entries.value, out.chat!.online.value]).toEqual([[{ name: 'a', content: 'b' }], '3'])

    // Losing the room number must close the connection and reset all three values; the watcher
    // needs a tick before this can be seen.
    roomNo.value = undefined
    await nextTick()
    expect(open()).toEqual([])
    expect([out.chat!.entries.value, out.chat!.online.value, out.chat!.status.value]).toEqual([
      [],
      '0',
      'idle',
    ])
    // a late line of the closed room's connection is not shown
    chat.opened[0]!.o.onLine({ name: 'late', content: 'x' })
    expect(out.chat!.entries.value).toEqual([])
    // The number is the same as before, yet a second connection is expected, because the first was
    // closed when the number went away.
    roomNo.value = '880002'
    await nextTick()
    expect(open().map((c) => c.o.roomNo)).toEqual(['880002'])

    w.unmount()
    expect(open()).toEqual([])
  })

  it('closes on deactivation and connects again on activation, keeping its entries', async () => {
    const shown = ref(true)
    const out: { chat?: LiveChat } = {}
    mount(host(room(ref('9'), ref(), out), shown, true))
    expect(open()).toHaveLength(1)
    // This line arrives before the page is hidden, so finding it at the end shows that
    // reconnecting did not clear the entries.
    chat.opened[0]!.o.onLine({ name: 'a', content: 'b' })
    shown.value = false
    await nextTick()
    expect(open()).toEqual([])
    shown.value = true
    await nextTick()
    // Two connections were opened in all and one of them is still open: the hidden page's was
    // closed and not reused.
    expect(chat.opened).toHaveLength(2)
    expect(open()).toHaveLength(1)
    expect(out.chat!.entries.value).toHaveLength(1)
  })

  it('sends the line of the signed-in member only while connected', async () => {
    const user = useUserStore()
    user.setSockToken('tok')
    user.setUerInfo('quel01')
    user.setNickName('小麦')
    const roomNo = ref<string | undefined>()
    const out: { chat?: LiveChat } = {}
    mount(host(room(roomNo, ref(), out), ref(true), false))
    expect(out.chat!.send('早', 4)).toBe(false)
    roomNo.value = '7'
    await nextTick()
    expect(out.chat!.send('早', 4)).toBe(true)
    // The first send had no room and so no connection to record it, which makes sent[0] the body
    // of the second send.
    expect(JSON.parse(chat.opened[0]!.sent[0]!)).toEqual({
      token: 'tok',
      roomNo: '7',
      memberId: 4,
      memberUserName: 'quel01',
      memberNickName: '小麦',
      msg: '早',
    })
  })
})

describe('the FLV player', () => {
  it('plays the address, destroys the player before the next one and when gone', async () => {
    const url = ref<string | undefined>('http://x/live.flv?room=1')
    const w = mount(host(room(ref(), url, {}), ref(true), false))
    // The library arrives asynchronously, so no player exists until the pending promises have run.
    await flushPromises()
    expect(flv.players.map((p) => [p.url, p.calls])).toEqual([
      ['http://x/live.flv?room=1', ['attach', 'load', 'play']],
    ])

    url.value = undefined
    await flushPromises()
    expect(live()).toEqual([])
    url.value = 'http://x/live.flv?room=2'
    await flushPromises()
    expect(live().map((p) => p.url)).toEqual(['http://x/live.flv?room=2'])
    // The log starts with attach, load and play; its last four entries are the teardown, whose
    // order counts, with destroy at the end.
    expect(flv.players[0]!.calls.slice(-4)).toEqual(['pause', 'unload', 'detach', 'destroy'])

    w.unmount()
    expect(live()).toEqual([])
  })

  it('creates nothing for a page left while the library was loading', async () => {
    const shown = ref(true)
    mount(host(room(ref(), ref('http://x/a.flv'), {}), shown, false))
    // Hidden right after mounting, with no await between, so the library's promise settles only
    // once the page is on its way out.
    shown.value = false
    await flushPromises()
    expect(flv.players).toEqual([])
  })

  it('plays nothing where FLV cannot be played', async () => {
    flv.supported = false
    mount(host(room(ref(), ref('http://x/a.flv'), {}), ref(true), false))
    await flushPromises()
    expect(flv.players).toEqual([])
  })
})
