// What the two rankings show of a row: the name and the score, each tab's own way.
import type { IntegralRankingRow, MemberRankingPage, RedCentRankingRow } from '@/api/records/index.ts'
import { isRecord } from '@/common/json.ts'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** A points row's name: `nickname`, or `memberNickname` when it is empty. */
export const pointsName = (row: IntegralRankingRow) =>
  row.nickname ? row.nickname : (row.memberNickname ?? '')

/** A points score: the points followed by "分", else the money followed by "元". */
export function pointsScore(row: IntegralRankingRow, money: 'integralMoney' | 'money'): string {
  return given(row.integration) ? `${row.integration}分` : `${row[money] ?? ''}元`
}

/** "一分钱购得价值￥129高山有机大米 年度预售". */
export const redCentWin = (row: Pick<RedCentRankingRow, 'productPrice' | 'productName'>) =>
  `一分钱购得价值￥${row.productPrice}${row.productName}`

/** The member's own place, when the ranking has one. */
export const hasPlace = (myself: { utop?: unknown } | undefined) => given(myself?.utop)

/** The rows and the member's own entry of a reply; a reply without its row list is a failure. */
export function rankingOf<Row>(
  reply: unknown,
): { rows: Row[]; myself: MemberRankingPage<Row>['myself'] | undefined } | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.dataList)) return undefined
  return {
    rows: reply.dataList as Row[],
    myself: isRecord(reply.myself) ? (reply.myself as MemberRankingPage<Row>['myself']) : undefined,
  }
}

export const DIVIDEND_NOTES = [
  '1.一分钱抽奖是平台营销特色功能，一分钱中奖仅限于预售区，消费者在购买预售区商品都有机会获得一分钱产品。',
  '2.一分钱中奖是在预售结束以后，通过大数据摇奖获得，获得一分钱产品后系统会自动将定金、余额退回原支付账户， 无需额外申请操作。',
]

export const DIVIDEND_RULES = [
  '1.消费者与平台商户均可通过购买、分享产品链接、分享APP等多种方式获得平台积分；',
  '2.积分可享受平台每月度10%利润的现金摇奖分红；',
  '3.参加积分分红者，根据获得分红数额来扣除与保持相关积分比例；',
  '4.分红数额是随机发放；',
  '5.分红规则以APP公布的最新版本为准,最终解释权由Quelmart所有；',
]
