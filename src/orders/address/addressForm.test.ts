/*
 * Checks the pure functions behind the address editor without mounting a page. A stored address
 * goes into form values, a save event goes back into a request body, and the two directions use
 * different field names (region and county, phoneNumber and tel). The rest covers what is accepted
 * as a name, an edited id and a return path.
 */
import { describe, expect, test } from 'vitest'
import { addressBody, addressInfoOf, editedId, nameAccepted, returnPath } from './addressForm.ts'

describe('receiver name', () => {
  test.each([
    ['张', false],
    ['张三', true],
    ['一二三四五六七八', true],
    ['一二三四五六七八九', false],
    ['', false],
    ['𠮷𠮷', true],
  ])('%j accepted: %s', (name, ok) => {
    // Length is counted by code point: the last name is 4 UTF-16 units long but 2 characters, so
    // it passes.
    expect(nameAccepted(name)).toBe(ok)
  })
})

describe('editor values and request body', () => {
  const saved = {
    id: 7,
    name: '李四',
    phoneNumber: '16612345678',
    postCode: '110101',
    province: '北京市',
    city: '北京市',
    region: '东城区',
    regionCode: '110101',
    detailAddress: '景山前街4号',
    defaultStatus: 1,
  }

  test('a stored address fills the form, the default switch on for defaultStatus 1', () => {
    expect(addressInfoOf(saved)).toEqual({
      name: '李四',
      tel: '16612345678',
      postalCode: '110101',
      addressDetail: '景山前街4号',
      areaCode: '110101',
      isDefault: true,
      province: '北京市',
      city: '北京市',
      county: '东城区',
    })
    // Only 1 means default; 2, the value the form sends for "off", must read back as off.
    expect(addressInfoOf({ ...saved, defaultStatus: 2 }).isDefault).toBe(false)
  })

  test.each([
    [true, 1],
    [false, 2],
  ])('switch %s sends defaultStatus %i with the county as region', (isDefault, status) => {
    const body = addressBody(
      {
        name: '王五',
        tel: '13800000000',
        province: '浙江省',
        city: '杭州市',
        county: '西湖区',
        areaCode: '330106',
        addressDetail: '文三路1号',
        isDefault,
      },
      '330106',
    )
    expect(body).toEqual({
      defaultStatus: status,
      name: '王五',
      phoneNumber: '13800000000',
      postCode: '330106',
      province: '浙江省',
      city: '杭州市',
      region: '西湖区',
      regionCode: '330106',
      detailAddress: '文三路1号',
    })
    // The body never carries an id, so a caller that modifies an address has to supply it
    // separately.
    expect(body).not.toHaveProperty('id')
  })
})

describe('route values', () => {
  test.each([
    ['12', 12],
    [['5'], 5],
    ['0', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    [undefined, undefined],
    ['-3', undefined],
  ])('query id %j gives %j', (raw, id) => {
    // The text is matched before it is converted: Number('1e3') would give 1000, but the pattern
    // takes plain digits without a leading zero.
    expect(editedId(raw)).toBe(id)
  })

  test.each([
    ['/marketDetail?productId=3', '/marketDetail?productId=3'],
    ['//evil.example/x', undefined],
    ['https://evil.example', undefined],
    ['', undefined],
    [3, undefined],
  ])('return path %j gives %j', (raw, path) => {
    // A leading double slash is refused because a browser reads it as another host, not as a path.
    expect(returnPath(raw)).toBe(path)
  })
})
