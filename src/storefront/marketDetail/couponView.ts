// What a coupon row of the coupon popup shows besides its figures.

const useTypeTexts = ['全场通用', '指定分类', '指定商品', '指定商铺通用']

export function couponUseType(useType: number): string {
  return useTypeTexts[useType] ?? ''
}

/** The date part of a coupon's end time with "-" between its parts: 2024/05/01 10:00:00 gives 2024-05-01. */
export function couponDate(endTime: string | null | undefined): string {
  return (endTime ?? '').split(' ')[0]!.replace(/\//g, '-')
}
