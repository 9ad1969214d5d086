// The pre-sale tab's grid: captions and icons come from the server, the set of things an
// entry can open is fixed here. The entry's logo names its action; an unknown logo does nothing.
export interface GridAction {
  path: string
  query?: Readonly<Record<string, string>>
  /** opens only for a signed-in member */
  signedInOnly?: boolean
}

const GRID_ACTIONS: Readonly<Record<string, GridAction>> = {
  advance_coupon: { path: '/dashboard/collection_center' },
  shop: { path: '/dashboard/shop', query: { currentIndex: '0' } },
  lucky_list: { path: '/dashboard/lucky_list', signedInOnly: true },
  experience_shop: { path: '/dashboard/experience_shop' },
}

export function gridAction(logo: string | null | undefined): GridAction | undefined {
  return logo && Object.hasOwn(GRID_ACTIONS, logo) ? GRID_ACTIONS[logo] : undefined
}
