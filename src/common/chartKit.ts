// The chart core with only the pieces the pages draw. The loader in charts.ts is its one
// importer, and imports it lazily: the bundle then carries these pieces and nothing else of the
// chart library, in the chunks of the chart pages alone.
import { init, use } from 'echarts/core'
import { BarChart, PieChart } from 'echarts/charts'
import { LegendComponent, PolarComponent, TitleComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([BarChart, PieChart, PolarComponent, LegendComponent, TitleComponent, TooltipComponent, CanvasRenderer])

export { init }
