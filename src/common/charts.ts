// The chart kit, fetched only by the pages that draw charts: the core with just the pieces
// they use (a polar bar drawn as a ring gauge, a pie with its legend and tooltip, a centred title).
import { onBeforeUnmount, onMounted, type Ref } from 'vue'
import type { EChartsType } from 'echarts/core'
import type { BarSeriesOption, PieSeriesOption } from 'echarts/charts'
import type {
  LegendComponentOption,
  PolarComponentOption,
  TitleComponentOption,
  TooltipComponentOption,
} from 'echarts/components'
import type { ComposeOption } from 'echarts/core'

export type ChartOption = ComposeOption<
  | BarSeriesOption
  | PieSeriesOption
  | LegendComponentOption
  | PolarComponentOption
  | TitleComponentOption
  | TooltipComponentOption
>

type Kit = typeof import('./chartKit.ts')

let kit: Promise<Kit> | undefined

/** The chart core with the charts and components registered; fetched once. */
export function loadCharts(): Promise<Kit> {
  // one module of named imports, not the libraries' whole namespaces: only what is drawn is bundled
  kit ??= import('./chartKit.ts')
  return kit
}

/** Draws the option into the element once the kit has arrived; the chart goes with the component. */
export function useChart(
  el: Ref<HTMLElement | undefined>,
  option: () => ChartOption,
): { chart: () => EChartsType | undefined } {
  let chart: EChartsType | undefined
  let gone = false
  onMounted(async () => {
    const core = await loadCharts()
    if (gone || !el.value) return
    chart = core.init(el.value)
    chart.setOption(option())
  })
  onBeforeUnmount(() => {
    gone = true
    chart?.dispose()
    chart = undefined
  })
  return { chart: () => chart }
}
