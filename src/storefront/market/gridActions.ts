// Grid entries come from the server, but the set of things they can open is fixed here:
// the entry's logo names its action, and an unknown logo does nothing.
const GRID_TARGETS: Readonly<Record<string, string>> = {
  advance_coupon: '/dashboard/collection_center',
  hot: '/dashboard/hot',
  star: '/dashboard/star',
  classification: '/dashboard/classification',
}

export function gridTarget(logo: string | null | undefined): string | undefined {
  return logo && Object.hasOwn(GRID_TARGETS, logo) ? GRID_TARGETS[logo] : undefined
}
