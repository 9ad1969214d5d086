/*
 * Exercises the after-sales form's data functions directly, without mounting a page. A query
 * status becomes a form kind, an address one line, and an item with its draft becomes either the
 * body to send or the message that stops the sending. Drafts come from the local helper, which
 * fills a picture list through restore, or from draftOfCase when a stored case is edited.
 */
import { describe, expect, test } from 'vitest'
import { createPictureUploads } from '@/common/uploads/pictureUploads.ts'
import {
  addressLine,
  applicationBody,
  draftOfCase,
  formGap,
  formKind,
  newDraft,
  parcelBody,
  type FormDraft,
  type FormItem,
} from './applicationForm.ts'

// an order item as the order detail hands it over
const item: FormItem = {
  id: 31,
  orderId: 12,
  orderSn: 'SN12',
  productPrice: 10,
  productCount: 3,
  receiverProvince: '湖北省',
}

const chosen = { province: '湖北省', city: '武汉市', region: '洪山区', detailAddress: '光谷大道77号' }

/**
 * Overrides are spread last, over what newDraft gives for the item: reason 1, goods state 0, count
 * 3. One photo is there by default because formGap wants one for kinds 0 to 2.
 */
function draft(over: Partial<FormDraft> = {}, urls: string[] = ['/p1.png']): FormDraft {
  const pictures = createPictureUploads()
  pictures.restore(urls)
  return { ...newDraft(item, pictures), ...over }
}

describe('the form of the query', () => {
  // An array counts by its first entry, so ['1', '2'] gives 1. 'x' and undefined become NaN and
  // match no kind.
  test.each([
    ['0', 0],
    ['3', 3],
    [['1', '2'], 1],
    ['4', undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('status %j is form %s', (status, kind) => {
    expect(formKind(status)).toBe(kind)
  })
})

describe('the exchange address line', () => {
  // The shared item has only receiverProvince, which addressLine does not read, so the last row
  // ends at the prompt.
  test.each([
    ['the chosen address', chosen, {}, '湖北省武汉市洪山区光谷大道77号'],
    [
      'the stored one of an edited case',
      undefined,
      { province: '北京市', city: '北京市', county: '朝阳区', detailAddress: '1号' },
      '北京市北京市朝阳区1号',
    ],
    ['none', undefined, {}, '请选择收货地址'],
  ])('%s', (_, address, stored, line) => {
    expect(addressLine(address, { ...item, ...stored })).toBe(line)
  })
})

describe('the bodies sent', () => {
  test('a refund carries the item, the chosen reason, the photos and price × quantity in yuan', () => {
    const body = applicationBody(item, 1, draft({ value1: 2, description: '坏了' }), chosen)
    expect(body).toMatchObject({
      id: 31,
      orderSn: 'SN12',
      status: 1,
      processingStatus: 0,
      refuseReason: '缺货',
      goodsStatus: '已收货',
      description: '坏了',
      proofPics: '[{"url":"/p1.png"}]',
      returnAmount: 30,
      province: '湖北省',
      city: '武汉市',
      county: '洪山区',
      detailedAddress: '湖北省武汉市洪山区光谷大道77号',
    })
    // The product is taken in fen: 1999 × 3 = 5997, then back to 59.97 yuan.
    expect(
      applicationBody({ ...item, productPrice: 19.99 }, 1, draft({ count: 3 }), chosen).returnAmount,
    ).toBe(59.97)
  })

  test('without any address the prompt is not sent as one', () => {
    const body = applicationBody(item, 2, draft({ goodsStatus: 1 }), undefined)
    expect(body).toMatchObject({ goodsStatus: '未收货', detailedAddress: '', province: '', county: '' })
  })

  test('the parcel number keeps the kind of the case and asks for step 1', () => {
    // The form's kind is 3 but the case has status 2; parcelBody spreads the item, leaves that
    // status alone and overwrites the step, 0 to 1.
    const stored: FormItem = { id: 40, status: 2, processingStatus: 0, reason: '其他' }
    const body = parcelBody(
      stored,
      draft({ courier: { expName: '顺丰速运', expCode: 'SF' }, expNo: ' SF1 ', phone: '13800000001 ' }, []),
    )
    expect(body).toMatchObject({ id: 40, status: 2, processingStatus: 1, expName: '顺丰速运', expNo: 'SF1' })
    expect(body).toMatchObject({ phone: '13800000001', proofPics: '[]' })
  })
})

describe('checks before sending', () => {
  const courier = { expName: '顺丰速运', expCode: 'SF' }
  const parcel = { courier, expNo: 'SF1', phone: '16612345678', description: '已寄出' }
  // The address counts for kind 0 alone, so the other rows pass an empty one. The landline row
  // fills every field, since the phone format is looked at only after the blank check.
  test.each([
    ['an exchange with an address and a photo', 0, draft(), '湖北省…', null],
    ['an exchange without an address', 0, draft(), '请选择收货地址', '请填写完整信息'],
    ['an exchange without a photo', 0, draft({}, []), '湖北省…', '请填写完整信息'],
    ['a refund without a description', 1, draft({ description: '  ' }), '', '请填写完整信息'],
    ['a return with description and photo', 2, draft({ description: '坏了' }), '', null],
    ['a parcel number without photos', 3, draft(parcel, []), '', null],
    ['a parcel number without a courier', 3, draft({ ...parcel, courier: null }), '', '请填写完整信息'],
    [
      'a parcel number with a landline',
      3,
      draft({ ...parcel, phone: '027-8765432' }),
      '',
      '手机号格式不正确',
    ],
  ] as const)('%s', (_, kind, d, address, gap) => {
    expect(formGap(kind, d, address)).toBe(gap)
  })
})

describe('editing a stored case', () => {
  test('starts from its reason, description and photos', () => {
    const stored: FormItem = {
      id: 40,
      reason: '拍多了不想要',
      description: '不合适',
      proofPics: '[{"url":"/a.png"},{"url":"/b.png"}]',
    }
    const d = draftOfCase(stored, createPictureUploads())
    expect([d.value1, d.description, d.pictures.urls()]).toEqual([3, '不合适', ['/a.png', '/b.png']])
  })

  test('an unknown reason keeps the default and photos that are no list give none', () => {
    // '别的' is not in RETURN_REASONS, so index 1 from newDraft stays.
    const d = draftOfCase({ id: 40, reason: '别的', proofPics: 'a.png' }, createPictureUploads())
    expect([d.value1, d.pictures.urls()]).toEqual([1, []])
  })
})
