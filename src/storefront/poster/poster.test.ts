import { afterEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { publish } from '@/common/events.ts'

const draw = vi.hoisted(() => ({ drawPoster: vi.fn(), launchApp: vi.fn() }))
vi.mock('./drawPoster.ts', () => ({ drawPoster: draw.drawPoster }))
vi.mock('./appLaunch.ts', async (orig) => ({
  ...(await orig<typeof import('./appLaunch.ts')>()),
  launchApp: draw.launchApp,
}))

import { useSharePoster, POSTER_PIXEL_WIDTH } from './useSharePoster.ts'
import AppOpenBanner from './AppOpenBanner.vue'
import { appLaunchConfig, launchTargets, platformOf, type AppLaunchConfig } from './appLaunch.ts'

function host(onShared = vi.fn()) {
  let state!: ReturnType<typeof useSharePoster>
  const w = mount(
    defineComponent({
      setup() {
        state = useSharePoster(onShared)
        return () => h('div')
      },
    }),
  )
  return { w, state: () => state, onShared }
}

afterEach(() => vi.clearAllMocks())

describe('share topics on a goods page', () => {
  test('a successful share closes the panel and the poster and opens the share-price popup', async () => {
    const { state, onShared } = host()
    const s = state()
    s.sharePanelOpen.value = true
    publish('SHARE_POSTER', true)
    expect(s.posterShown.value).toBe(true)
    publish('SHARE_SUCCESS', true)
    expect([s.shared.value, s.sharePanelOpen.value, s.posterShown.value]).toEqual([true, false, false])
    expect(onShared).toHaveBeenCalledTimes(1)
  })

  test('a failed share leaves the panel open and clears the shared flag', () => {
    const { state, onShared } = host()
    const s = state()
    s.shared.value = true
    s.sharePanelOpen.value = true
    publish('SHARE_SUCCESS', false)
    expect([s.shared.value, s.sharePanelOpen.value]).toEqual([false, true])
    expect(onShared).not.toHaveBeenCalled()
  })

  test('a page that is gone hears nothing more', () => {
    const { w, state, onShared } = host()
    w.unmount()
    publish('SHARE_SUCCESS', true)
    publish('SHARE_POSTER', true)
    expect(onShared).not.toHaveBeenCalled()
    expect(state().posterShown.value).toBe(false)
  })

  test.each([
    ['drawn', () => Promise.resolve('data:image/png;base64,AA'), 'data:image/png;base64,AA'],
    ['failed', () => Promise.reject(new Error('tainted')), ''],
  ])('the poster %s', async (_n, outcome, src) => {
    draw.drawPoster.mockImplementation(outcome)
    const { state } = host()
    await state().drawFor({ pic: 'p.png', name: 'n', price: 1, originalPrice: 2 })
    expect(state().posterSrc.value).toBe(src)
    expect(draw.drawPoster.mock.calls[0]![1]).toBe(POSTER_PIXEL_WIDTH)
    expect(draw.drawPoster.mock.calls[0]![0].elements[1].url).toBe('p.png')
  })

  test('after a reset for another product an earlier drawing that ends late is not its poster', async () => {
    let finishFirst!: (src: string) => void
    draw.drawPoster.mockImplementationOnce(() => new Promise<string>((r) => (finishFirst = r)))
    draw.drawPoster.mockImplementationOnce(() => Promise.resolve('data:second'))
    const { state } = host()
    const s = state()
    const first = s.drawFor({ pic: 'a.png', name: 'a', price: 1, originalPrice: 2 })
    s.shared.value = true
    s.sharePanelOpen.value = true
    s.reset()
    expect([s.posterSrc.value, s.shared.value, s.sharePanelOpen.value, s.posterShown.value]).toEqual([
      '',
      false,
      false,
      false,
    ])
    await s.drawFor({ pic: 'b.png', name: 'b', price: 1, originalPrice: 2 })
    finishFirst('data:first')
    await first
    expect(s.posterSrc.value).toBe('data:second')
  })
})

const agents: [string, string, boolean][] = [
  [
    'WeChat on Android',
    'Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36 Mobile Safari/537.36 MicroMessenger/8.0',
    true,
  ],
  [
    'QQ on iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 QQ/8.9',
    true,
  ],
  [
    'plain iPhone Safari',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 Safari/604.1',
    false,
  ],
  ['desktop', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', false],
]

describe('app-open banner', () => {
  test.each(agents)('%s: shown %s', async (_n, ua, shown) => {
    const spy = vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(ua)
    const w = mount(AppOpenBanner)
    await nextTick()
    expect(w.find('.app-open-banner').exists()).toBe(shown)
    if (shown) {
      expect(w.text()).toContain('请打开APP')
      draw.launchApp.mockResolvedValue(false)
      await w.find('.app-open-button').trigger('click')
      await flushPromises()
      expect(draw.launchApp).toHaveBeenCalledWith(appLaunchConfig, 2000)
    }
    spy.mockRestore()
  })
})

describe('where the launcher goes', () => {
  const config: AppLaunchConfig = {
    scheme: 'qm://',
    androidPackage: 'com.q',
    androidScheme: 'qm',
    universalLink: 'https://u.example/open',
    universalLinkPathKey: 'path',
    appStoreUrl: 'https://store/app',
    appMarketUrl: '',
    fallbackUrl: 'https://q.example',
  }
  test.each([
    [
      'ios',
      { open: 'https://u.example/open?path=%2FmarketDetail%3FproductId%3D2', fallback: 'https://store/app' },
    ],
    [
      'android',
      {
        open: 'intent://marketDetail?productId=2#Intent;scheme=qm;package=com.q;end',
        fallback: 'https://q.example',
      },
    ],
    ['other', { open: 'qm://marketDetail?productId=2', fallback: 'https://q.example' }],
  ] as const)('%s', (platform, expected) => {
    expect(launchTargets(config, platform, '/marketDetail?productId=2')).toEqual(expected)
  })
  test('platforms from the user agent', () => {
    expect(platformOf(agents[1]![1])).toBe('ios')
    expect(platformOf(agents[0]![1])).toBe('android')
    expect(platformOf('Mozilla/5.0 (Windows NT 10.0) AppleWebKit')).toBe('other')
  })
})
