// The settlement page's pie: a fixed sample of slices in an outer ring with boxed labels, an
// empty inner pie and a vertical legend, as the page has always shown it.
import type { ChartOption } from '@/common/charts.ts'
import { themeColor } from '../shared/themeColor.ts'

const SERIES = '访问来源'
// below the legend, so that the labels on the left stay clear of it
const CENTER = ['50%', '64%']

const legendNames = [
  '直达',
  '营销广告',
  '搜索引擎',
  '邮件营销',
  '联盟广告',
  '视频广告',
  '百度',
  '谷歌',
  '必应',
  '其他',
]

// prettier-ignore
const slices: [number, string][] = [
  [335, '团队服务费分红'],
  [310, '邮件营销'],
  [234, '联盟广告'],
  [135, '视频广告'],
  [1048, '百度'],
  [251, '谷歌'],
  [147, '必应'],
  [102, '其他'],
]

export function settlementPie(): ChartOption {
  const text = themeColor('--qm-text')
  const grey = themeColor('--qm-text-3')
  return {
    tooltip: { trigger: 'item', formatter: '{a} <br/>{b}: {c} ({d}%)' },
    legend: {
      orient: 'vertical',
      left: 10,
      top: 0,
      itemWidth: 14,
      itemHeight: 10,
      textStyle: { fontSize: 11 },
      data: legendNames,
    },
    series: [
      {
        name: SERIES,
        type: 'pie',
        selectedMode: 'single',
        radius: [0, '30%'],
        center: CENTER,
        showEmptyCircle: false,
        label: { position: 'inner' },
        labelLine: { show: false },
        data: [],
      },
      {
        name: SERIES,
        type: 'pie',
        radius: ['40%', '55%'],
        center: CENTER,
        label: {
          formatter: '{a|{a}}{abg|}\n{hr|}\n  {b|{b}：}{c}  {per|{d}%}  ',
          backgroundColor: themeColor('--qm-bg'),
          borderColor: grey,
          borderWidth: 1,
          borderRadius: 4,
          rich: {
            a: { color: grey, fontSize: 10, lineHeight: 16, align: 'center' },
            hr: { borderColor: grey, width: '100%', borderWidth: 0.5, height: 0 },
            b: { color: text, fontSize: 12, lineHeight: 22 },
            per: { color: themeColor('--qm-white'), backgroundColor: text, padding: [2, 4], borderRadius: 2 },
          },
        },
        data: slices.map(([value, name]) => ({ value, name })),
      },
    ],
  }
}
