// The month's indicator ring: a polar bar chart of two overlapping arcs, a grey full ring with
// a soft shadow and the red part reached, with the score in the middle. Its figures are fixed.
import type { ChartOption } from '@/common/charts.ts'
import { themeColor } from '../shared/themeColor.ts'

const REACHED = 75

export function indicatorRing(): ChartOption {
  const hidden = {
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: { show: false },
    splitLine: { show: false },
  }
  const arc = {
    type: 'bar' as const,
    coordinateSystem: 'polar' as const,
    barWidth: 10,
    roundCap: true,
    barGap: '-100%',
  }
  return {
    title: {
      text: String(REACHED),
      subtext: '总分：100分',
      left: 'center',
      top: 'center',
      itemGap: 4,
      textStyle: { fontSize: 30, color: themeColor('--qm-text') },
      subtextStyle: { color: themeColor('--qm-text-3') },
    },
    polar: { radius: ['50%', '70%'], center: ['50%', '50%'] },
    angleAxis: { max: 100, clockwise: false, ...hidden },
    radiusAxis: { type: 'category', ...hidden },
    series: [
      {
        ...arc,
        data: [100],
        itemStyle: { color: themeColor('--qm-line'), shadowBlur: 8, shadowColor: themeColor('--qm-mask') },
        silent: true,
      },
      { ...arc, data: [REACHED], itemStyle: { color: themeColor('--qm-brand') }, silent: true },
    ],
  }
}
