// The first requests of the storefront tabs, which index.html starts for the tab the app opens
// on before the app itself has arrived (see build/earlyRequests.ts); the client then takes each
// over instead of sending it again. Plain data: the build reads it. The ticker's rows are
// left to the tab, as they show only seconds later.

/** A place in a reply's `data`, as keys and indexes. */
export type DataPath = readonly (string | number)[]

export interface EarlyCall {
  /** path and query after the server address, as the endpoint function writes them */
  path: string
  /** a picture named in the reply, asked for as soon as its address is known */
  picture?: DataPath
  /** a request that needs this one's reply: `path` followed by the id found at `id` */
  then?: { path: string; id: DataPath }
}

const market: EarlyCall[] = [
  { path: '/supermarket/list/pmsBrand' },
  {
    path: '/supermarket/list/pmsProductCategory/seckillCategoryList',
    // the flash sale of the first category
    then: { path: '/supermarket/homeFlashPromotion?type=', id: [0, 'id'] },
  },
  { path: '/supermarket/list/subjectPmsProduct/subject' },
  { path: '/supermarket/list/smsHomeAdvertise/getHomeAdvertiseList', picture: [0, 'pic'] },
]

const booking: EarlyCall[] = [{ path: '/home/content', picture: ['advertiseList', 0, 'pic'] }]

/** By route name of the tab. */
export const earlyCalls: Readonly<Record<'market' | 'booking', EarlyCall[]>> = { market, booking }
