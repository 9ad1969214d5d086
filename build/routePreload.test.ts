import { describe, expect, it } from 'vitest'
import type { OutputBundle } from 'rolldown'
import { hashPath, pageFiles, preloadScript, routePreload } from './routePreload.ts'

function chunk(
  fileName: string,
  over: Partial<{
    isEntry: boolean
    imports: string[]
    facadeModuleId: string
    moduleIds: string[]
    css: string[]
  }>,
) {
  return {
    type: 'chunk',
    fileName,
    isEntry: over.isEntry ?? false,
    imports: over.imports ?? [],
    facadeModuleId: over.facadeModuleId ?? null,
    moduleIds: over.moduleIds ?? [],
    viteMetadata: { importedCss: new Set(over.css ?? []) },
  }
}

describe('the files asked for beside the entry', () => {
  const bundle = {
    'index.js': chunk('index.js', { isEntry: true, imports: ['vue.js'] }),
    'vue.js': chunk('vue.js', {}),
    'Market.js': chunk('Market.js', {
      facadeModuleId: '/p/src/Market.vue',
      imports: ['kit.js', 'index.js'],
      css: ['Market.css'],
    }),
    'kit.js': chunk('kit.js', {
      imports: ['vue.js'],
      moduleIds: ['/p/src/Pending.vue?vue&type=script', '/p/src/Pending.vue'],
      css: ['kit.css'],
    }),
  } as unknown as OutputBundle

  it.each([
    [
      'a page chunk with its imports and styles (the kit’s before the page’s), not what the entry holds',
      '/p/src/Market.vue',
      ['kit.css', 'Market.css', 'Market.js', 'kit.js'],
    ],
    ['a page gathered into a shared chunk', '/p/src/Pending.vue', ['kit.css', 'kit.js']],
    ['a page the build does not have', '/p/src/Gone.vue', []],
  ])('%s', (_k, source, files) => {
    expect(pageFiles(bundle, source)).toEqual(files)
  })

  it.each([
    ['market', '/dashboard', '/dashboard/market'],
    ['/marketDetail', '/dashboard', '/marketdetail'],
  ])('route path %s is the hash path %s…', (p, layout, hash) => expect(hashPath(p, layout)).toBe(hash))

  it.each([
    ['#/dashboard/Market?x=1', ['a.css', 'a.js', 's.js']],
    ['#/dashboard/market/', ['a.css', 'a.js', 's.js']],
    ['', ['b.js', 's.js']],
    ['#/nowhere', ['t.js', 's.js']],
  ])(
    'at %s the start-up lines ask for the page files first (styles applied as they come), the sprite always',
    (hash, wanted) => {
      document.head.innerHTML = ''
      window.location.hash = hash
      new Function(
        preloadScript(
          { '/dashboard/market': [0, 1], '/': [2] },
          ['a.css', 'a.js', 'b.js', 's.js', 't.js'],
          [3],
          [4],
        ),
      )()
      const links = [...document.head.querySelectorAll('link')]
      expect(links.map((l) => l.href.split('/').pop())).toEqual(wanted)
      for (const l of links) {
        if (l.href.endsWith('.css')) expect([l.rel, l.crossOrigin]).toEqual(['stylesheet', ''])
        else expect([l.rel, l.crossOrigin]).toEqual(['modulepreload', ''])
      }
    },
  )

  it('asks for the modules a row names beside its page, once each, the styles of its later pieces, and for the others elsewhere', () => {
    const withIcons = {
      ...bundle,
      'icons.js': chunk('icons.js', { facadeModuleId: '/p/src/icons.ts', imports: ['kit.js'] }),
      'Later.js': chunk('Later.js', { facadeModuleId: '/p/src/Later.vue', css: ['Later.css'] }),
    } as unknown as OutputBundle
    const plugin = routePreload({
      rows: () => [
        { path: 'market', source: '/p/src/Market.vue', styles: ['/p/src/Later.vue'] },
        { path: '/detail', source: '/p/src/Pending.vue', with: ['/p/src/icons.ts'] },
      ],
      home: 'market',
      layout: '/dashboard',
      always: [],
      otherwise: ['/p/src/icons.ts'],
    })
    const hook = plugin.transformIndexHtml as {
      handler: (html: string, ctx: object) => { children: string }[]
    }
    const script = hook.handler('', { bundle: withIcons })[0]!.children
    const d = JSON.parse(/\}\)\((\{.*\})\)$/.exec(script)![1]!) as {
      t: Record<string, number[]>
      f: string[]
      o: number[]
    }
    const files = (list: number[] = []) => list.map((i) => d.f[i])
    // of a piece drawn later only its styles
    expect(files(d.t['/dashboard/market'])).toEqual([
      'kit.css',
      'Market.css',
      'Market.js',
      'kit.js',
      'Later.css',
    ])
    expect(files(d.t['/detail'])).toEqual(['kit.css', 'kit.js', 'icons.js'])
    expect(files(d.o)).toEqual(['kit.css', 'icons.js', 'kit.js'])
  })
})
