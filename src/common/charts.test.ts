/*
 * Tests the lazy chart loading with the chart library replaced by stubs that record what is
 * registered and which chart calls are made. The tests share those records, so the drawing tests
 * empty the call list first.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * The mock factories run before the ordinary code of this module, so the records they write to
 * have to be hoisted with them.
 */
const kit = vi.hoisted(() => ({ used: [] as unknown[], calls: [] as string[] }))
vi.mock('echarts/core', () => ({
  use: (parts: unknown[]) => kit.used.push(...parts),
  init: () => {
    kit.calls.push('init')
    return { setOption: () => kit.calls.push('setOption'), dispose: () => kit.calls.push('dispose') }
  },
}))
vi.mock('echarts/charts', () => ({ BarChart: 'bar', PieChart: 'pie' }))
vi.mock('echarts/components', () => ({
  PolarComponent: 'polar',
  LegendComponent: 'legend',
  TitleComponent: 'title',
  TooltipComponent: 'tooltip',
}))
vi.mock('echarts/renderers', () => ({ CanvasRenderer: 'canvas' }))

import { loadCharts, useChart } from './charts.ts'

const Chart = defineComponent({
  setup() {
    const el = ref<HTMLElement>()
    useChart(el, () => ({ series: [] }))
    return () => h('div', { ref: el })
  },
})

describe('the chart kit', () => {
  it('registers the ring, pie, legend, title and tooltip once', async () => {
    await Promise.all([loadCharts(), loadCharts()])
    // Two loads at the same time share one promise, and the registration runs once, when the kit
    // module is evaluated.
    expect(kit.used).toEqual(['bar', 'pie', 'polar', 'legend', 'title', 'tooltip', 'canvas'])
  })

  it('draws once the kit is there and lets the chart go with the component', async () => {
    kit.calls.length = 0
    const w = mount(Chart)
    await flushPromises()
    w.unmount()
    expect(kit.calls).toEqual(['init', 'setOption', 'dispose'])
  })

  it('draws nothing for a component gone before the kit arrived', async () => {
    kit.calls.length = 0
    // Even with the kit already loaded, the mount hook resumes after its await in a later
    // microtask, so the unmount gets in first and the gone flag stops the drawing.
    mount(Chart).unmount()
    await flushPromises()
    expect(kit.calls).toEqual([])
  })
})
