// How each tabbed list page sets up its SwipeTabList. Widths are in px of the 375 px design.

export interface SwipeTabListConfig {
  /** route name of the page */
  page: string
  /** the tab labels; empty when the page builds them from a server answer */
  tabs: readonly string[]
  tabWidth: number
  barWidth: number
  pageSize: number
  /** the end note shows only under at least this many rows */
  endNoteFrom: number
  emptyTip: string
  /** the member may move the slides by hand */
  handSwipe: boolean
  /** every tab change pushes the route again with its `currentIndex` */
  pushesCurrentIndex: boolean
  /** showing a loaded tab again shows its to-top button when it is scrolled far enough */
  toTopByOffset: boolean
  /** tapping the shown tab runs the tab change again instead of doing nothing */
  reselectRuns?: boolean
  /** false: the lists have no to-top button */
  toTop?: boolean
  /** the end note's text, when it is not the kit's own ("" for a line without text) */
  endText?: string
}

const orderTip = '没有相关订单哟'

// prettier-ignore
export const swipeTabLists = {
  myorder: {
    page: 'myorder',
    tabs: ['全部', '待付款', '待发货', '已发货', '已完成', '已关闭', '无效订单'],
    tabWidth: 70,
    barWidth: 40,
    pageSize: 8,
    endNoteFrom: 1,
    emptyTip: orderTip,
    handSwipe: true,
    pushesCurrentIndex: true,
    toTopByOffset: false,
  },
  bookingOrderList: {
    page: 'bookingOrderList',
    tabs: ['全部', '签订中', '生成中', '进行中', '已完结', '失效'],
    tabWidth: 75,
    barWidth: 40,
    pageSize: 8,
    endNoteFrom: 3,
    emptyTip: orderTip,
    handSwipe: true,
    pushesCurrentIndex: true,
    toTopByOffset: false,
  },
  shop: {
    page: 'shop',
    tabs: ['个性化店铺', '个性化广场'],
    tabWidth: 175,
    barWidth: 79,
    pageSize: 10,
    endNoteFrom: 1,
    emptyTip: '暂无内容',
    handSwipe: false,
    pushesCurrentIndex: true,
    toTopByOffset: false,
  },
  collection_center: {
    page: 'collection_center',
    tabs: [],
    tabWidth: 80,
    barWidth: 60,
    pageSize: 8,
    endNoteFrom: 3,
    emptyTip: '没有相关优惠券哟',
    handSwipe: true,
    pushesCurrentIndex: false,
    toTopByOffset: true,
    toTop: false,
  },
  advance_coupon: {
    page: 'advance_coupon',
    // the page appends each tab's count to its label
    tabs: ['未使用', '已使用', '已过期'],
    tabWidth: 115,
    barWidth: 60,
    pageSize: 5,
    endNoteFrom: 3,
    emptyTip: '您还没有优惠券哦~',
    handSwipe: true,
    pushesCurrentIndex: false,
    toTopByOffset: true,
  },
  searchDetail: {
    page: 'searchDetail',
    tabs: ['普通商品', '预售商品'],
    tabWidth: 100,
    barWidth: 70,
    pageSize: 8,
    endNoteFrom: 1,
    emptyTip: '没有相关商品哟',
    handSwipe: false,
    pushesCurrentIndex: false,
    toTopByOffset: true,
  },
  look: {
    page: 'look',
    tabs: ['推荐', '排行', '关注', '直播'],
    tabWidth: 60,
    barWidth: 10,
    pageSize: 10,
    endNoteFrom: 3,
    emptyTip: '没有相关视频哦~',
    handSwipe: false,
    pushesCurrentIndex: false,
    toTopByOffset: true,
  },
  lucky_list: {
    page: 'lucky_list',
    tabs: ['一分钱中奖', '积分分红'],
    tabWidth: 175,
    barWidth: 38,
    pageSize: 8,
    endNoteFrom: 1,
    emptyTip: '暂无排名哟',
    endText: '',
    handSwipe: false,
    pushesCurrentIndex: false,
    toTopByOffset: false,
  },
  shopDetail: {
    page: 'shopDetail',
    tabs: ['首页', '商品', '活动', '视频', '简介'],
    tabWidth: 70,
    barWidth: 22,
    pageSize: 6,
    endNoteFrom: 3,
    emptyTip: '暂无其他商品哦',
    handSwipe: false,
    pushesCurrentIndex: false,
    toTopByOffset: false,
    reselectRuns: true,
    toTop: false,
  },
  collectionList: {
    page: 'collectionList',
    tabs: ['普通商品', '预售商品'],
    tabWidth: 175,
    barWidth: 70,
    pageSize: 8,
    endNoteFrom: 3,
    emptyTip: '没有相关收藏哟',
    handSwipe: false,
    pushesCurrentIndex: true,
    toTopByOffset: true,
  },
  followList: {
    page: 'followList',
    tabs: ['店铺关注', '体验店关注'],
    tabWidth: 175,
    barWidth: 70,
    pageSize: 8,
    endNoteFrom: 1,
    emptyTip: '没有相关店铺关注哟',
    handSwipe: false,
    pushesCurrentIndex: true,
    toTopByOffset: true,
  },
  IncomeDetails: {
    page: 'IncomeDetails',
    tabs: ['全部收益', '分享收益', '共享收益'],
    tabWidth: 95,
    barWidth: 65,
    pageSize: 8,
    endNoteFrom: 3,
    emptyTip: '没有相关收益哟',
    handSwipe: false,
    pushesCurrentIndex: false,
    toTopByOffset: false,
  },
  applicationRecord: {
    page: 'applicationRecord',
    tabs: ['全部', '待审核', '已通过'],
    tabWidth: 75,
    barWidth: 40,
    pageSize: 8,
    endNoteFrom: 3,
    emptyTip: '没有相关记录哟',
    handSwipe: false,
    pushesCurrentIndex: false,
    toTopByOffset: false,
  },
  findmerchants: {
    page: 'findmerchants',
    // the children of the chosen merchant type
    tabs: [],
    tabWidth: 80,
    barWidth: 40,
    pageSize: 8,
    endNoteFrom: 3,
    emptyTip: '没有相关商家哟',
    handSwipe: true,
    pushesCurrentIndex: false,
    toTopByOffset: false,
  },
} as const satisfies Record<string, SwipeTabListConfig>

export type SwipeTabListPage = keyof typeof swipeTabLists
