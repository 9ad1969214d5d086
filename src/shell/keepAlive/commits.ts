// Which pages the layout keeps cached, decided per navigation from one table of rules.
// A rule belongs to a page (its route name) and fires when that page is left for, or entered
// from, a path that contains a word (letter case counts, as in the paths the pages push).

/** Names to keep besides "booking" and "market", or 'clear' to keep only those two. */
export type Commit = readonly string[] | 'clear'

export type CommitRow =
  /** the page is left for a path containing `to` */
  | { page: string; to: string; commit: Commit }
  /** the page is entered from a path containing `from` */
  | { page: string; from: string; commit: Commit }

const leaving = (page: string, words: readonly string[], commit: (word: string) => Commit): CommitRow[] =>
  words.map((to) => ({ page, to, commit: commit(to) }))

const entering = (page: string, words: readonly string[], commit: Commit): CommitRow[] =>
  words.map((from) => ({ page, from, commit }))

/** Rules of a list page that keeps itself and, while it is open, one detail page. */
function listWithDetails(
  page: string,
  self: string,
  details: Record<string, string>,
  root: string,
): CommitRow[] {
  return [
    ...leaving(page, Object.keys(details), (word) => [self, details[word]!]),
    { page, to: root, commit: 'clear' },
  ]
}

// prettier-ignore
export const commitRows: readonly CommitRow[] = [
  // storefront tabs open their list pages
  { page: 'market', to: '/dashboard/hot', commit: ['hot'] },
  { page: 'market', to: '/dashboard/star', commit: ['star'] },
  { page: 'market', to: '/dashboard/classification', commit: ['classification', 'classificationDetail'] },
  { page: 'booking', to: '/dashboard/shop', commit: ['shop'] },
  { page: 'booking', to: '/dashboard/experience_shop', commit: ['experience_shop'] },

  // rankings: the goods detail is built afresh each time, the list stays
  ...['star', 'hot'].flatMap((page): CommitRow[] => [
    { page, to: 'marketDetail', commit: [page] },
    { page, from: 'marketDetail', commit: [page] },
    { page, to: '/dashboard/market', commit: 'clear' },
  ]),

  ...listWithDetails('classification', 'classification', { classificationDetail: 'classificationDetail' }, '/dashboard/market'),
  { page: 'classification', from: 'classificationDetail', commit: ['classification'] },

  ...listWithDetails('shop', 'shop', { shopDetail: 'shopDetail', personalityDetail: 'personalityDetail' }, '/dashboard/booking'),
  ...entering('shop', ['shopDetail', 'personalityDetail'], ['shop']),

  ...listWithDetails('experience_shop', 'experience_shop', { experience_detail: 'experience_detail' }, '/dashboard/booking'),
  { page: 'experience_shop', from: 'experience_detail', commit: ['experience_shop'] },

  ...listWithDetails('myorder', 'myorderlist', { orderDetail: 'orderDetail' }, '/dashboard/mine'),
  { page: 'myorder', from: 'orderDetail', commit: ['myorderlist'] },

  // the pre-sale order form ("/fillAdvance") is left out on purpose: it is built anew each time
  ...listWithDetails('bookingOrderList', 'bookingorderlist', { bookingOrderDetail: 'bookingOrderDetail' }, '/dashboard/mine'),
  { page: 'bookingOrderList', from: 'bookingOrderDetail', commit: ['bookingorderlist'] },

  ...listWithDetails(
    'refundService',
    'refundService',
    { exchangeGoods: 'exchangeGoods', returnFund: 'returnFund', returnDetails: 'returnDetails' },
    '/dashboard/mine',
  ),
  ...entering('refundService', ['exchangeGoods', 'returnFund', 'returnDetails', 'marketDetail'], ['refundService']),

  // the mine tab opens the lists it leads to (its tiles are gated, so these run signed in only)
  { page: 'mine', to: '/myorder', commit: ['myorderlist'] },
  { page: 'mine', to: '/refundService', commit: ['refundService'] },
  { page: 'mine', to: '/bookingOrderList', commit: ['bookingorderlist'] },
  { page: 'mine', to: '/collectionList', commit: ['collectionlist'] },
  { page: 'mine', to: '/followList', commit: ['followlist'] },
  { page: 'mine', to: '/missionCenter', commit: ['missionCenter'] },
  { page: 'mine', to: '/myArmy', commit: ['myArmy'] },

  // member centre: favourites and followed shops
  ...leaving('collectionList', ['marketDetail', 'bookingDetail'], () => ['collectionlist']),
  { page: 'collectionList', to: 'findSimilarity', commit: ['collectionlist', 'findSimilarity'] },
  { page: 'collectionList', to: '/dashboard/mine', commit: 'clear' },
  ...entering('collectionList', ['marketDetail', 'bookingDetail'], ['collectionlist']),
  { page: 'collectionList', from: 'findSimilarity', commit: ['collectionlist', 'findSimilarity'] },

  ...listWithDetails('followList', 'followlist', { shopDetail: 'shopDetail', experience_detail: 'experience_detail' }, '/dashboard/mine'),
  ...entering('followList', ['shopDetail', 'experience_detail'], ['followlist']),

  // wallet: the points ledger keeps itself while its date and rules pages are open
  ...listWithDetails('integration', 'integration', { selectDate: 'selectDate', IntegralRule: 'IntegralRule' }, '/dashboard/mine'),
  ...entering('integration', ['selectDate', 'IntegralRule'], ['integration']),

  ...listWithDetails('missionCenter', 'missionCenter', { invitelist: 'invitelist' }, '/dashboard/mine'),
  { page: 'missionCenter', from: 'invitelist', commit: ['missionCenter'] },

  // an approved member who opened the entry by its address is sent on to the dashboard
  { page: 'ironArmy', to: '/myArmy', commit: ['myArmy'] },

  // sales-team dashboard; "mine" comes last so that no longer word is shadowed by it
  ...listWithDetails(
    'myArmy',
    'myArmy',
    {
      myenterprise: 'myenterprise',
      rankinglist: 'rankinglist',
      myrecommendation: 'myrecommendation',
      message: 'message',
      withdrawDeposit: 'withdrawDeposit',
    },
    'mine',
  ),
  ...entering('myArmy', ['myteam', 'myenterprise', 'rankinglist', 'myrecommendation', 'message', 'withdrawDeposit'], ['myArmy']),
]

export interface Place {
  name?: string | symbol | null
  path: string
}

/**
 * What the move from one page to another commits, if anything. When the page left and the
 * page entered both have a rule for the move, the entered page's rule wins: it is the one
 * that knows what it needs on screen.
 */
export function commitFor(rows: readonly CommitRow[], from: Place, to: Place): Commit | undefined {
  const enter = rows.find((r) => 'from' in r && r.page === to.name && from.path.includes(r.from))
  if (enter) return enter.commit
  return rows.find((r) => 'to' in r && r.page === from.name && to.path.includes(r.to))?.commit
}
