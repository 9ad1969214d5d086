/*
 * Checks the pure functions behind the partner application without mounting a page: the order and
 * wording of the refusals, the body built for sending, the reading of the prefill and the picture
 * types. Each case starts from a form that passes and changes just the field it is about, paired
 * with either an empty prefill or one holding a name and number on record.
 */
import { describe, expect, it } from 'vitest'
import {
  emptyPrefill,
  isPictureFile,
  prefillOf,
  refusal,
  registerInfo,
  type ApplicationForm,
} from './application.ts'

/**
 * These defaults pass every check with an empty prefill, so a refusal in a row comes from its
 * override.
 */
const form = (over: Partial<ApplicationForm> = {}): ApplicationForm => ({
  name: '王小麦',
  address: '湖北省武汉市',
  idCard: '420102199001011234',
  inviteCode: '',
  ...over,
})
/**
 * The Latin name would be refused if typed; it passes only because the prefill has a name, which
 * switches the Chinese-name check off.
 */
const onRecord = { ...emptyPrefill(), name: 'Wang Xiaomai', idCard: '420102199001011234' }

describe('the application checks', () => {
  // Each row gives a form, a prefill and the expected toast, undefined meaning the form may be
  // sent. The number on record wins over the typed one, so '123' on record is refused as malformed
  // even though the field is empty. The invite code is optional: empty passes, anything else needs
  // exactly six digits. The last row breaks two rules and expects the name's toast, since the
  // first failing check ends the run.
  it.each([
    ['a complete form', form(), emptyPrefill(), undefined],
    ['a blank name', form({ name: '  ' }), emptyPrefill(), '姓名不能为空'],
    ['a typed Latin name', form({ name: 'Wang' }), emptyPrefill(), '请输入正确的姓名格式'],
    ['a prefilled Latin name', form({ name: 'Wang Xiaomai' }), onRecord, undefined],
    ['a blank address', form({ address: '' }), emptyPrefill(), '居住方式不能为空'],
    ['no identity number', form({ idCard: '' }), emptyPrefill(), '身份证号不能为空'],
    ['15 digits', form({ idCard: '110105491231002' }), emptyPrefill(), undefined],
    ['17 digits and x', form({ idCard: '11010519491231002x' }), emptyPrefill(), undefined],
    ['17 digits and X', form({ idCard: '11010519491231002X' }), emptyPrefill(), undefined],
    ['16 digits', form({ idCard: '1101051949123100' }), emptyPrefill(), '请输入正确的身份证号'],
    ['17 digits and Y', form({ idCard: '11010519491231002Y' }), emptyPrefill(), '请输入正确的身份证号'],
    ['a number on record, none typed', form({ name: 'Wang Xiaomai', idCard: '' }), onRecord, undefined],
    [
      'a malformed number on record',
      form({ idCard: '' }),
      { ...emptyPrefill(), idCard: '123' },
      '请输入正确的身份证号',
    ],
    ['a six-digit code', form({ inviteCode: '318920' }), emptyPrefill(), undefined],
    ['a five-digit code', form({ inviteCode: '31892' }), emptyPrefill(), '请输入6位整数邀请码或不输入'],
    ['a seven-digit code', form({ inviteCode: '3189201' }), emptyPrefill(), '请输入6位整数邀请码或不输入'],
    ['the name checked before the code', form({ name: '', inviteCode: '1' }), emptyPrefill(), '姓名不能为空'],
  ])('%s', (_name, f, prefill, toast) => {
    expect(refusal(f, prefill)).toBe(toast)
  })
})

describe('the application body', () => {
  it('sends a typed number and the uploaded pictures', () => {
    expect(registerInfo(form(), emptyPrefill(), { front: '/f.png', back: '/b.png' })).toEqual({
      name: '王小麦',
      address: '湖北省武汉市',
      idCardNo: '420102199001011234',
      inviteCode: '',
      idCardFront: '/f.png',
      idCardBack: '/b.png',
    })
  })

  // The empty idCardNo tells the server nothing new about the number, while an empty uploaded
  // object lets both pictures fall back to the stored paths.
  it('does not send a number on record again, and keeps the stored pictures', () => {
    const stored = { ...onRecord, idCardFront: '/sf.png', idCardBack: '/sb.png' }
    expect(registerInfo(form({ idCard: '' }), stored, {})).toMatchObject({
      idCardNo: '',
      idCardFront: '/sf.png',
      idCardBack: '/sb.png',
    })
  })

  // With nothing stored, a side that was not picked falls back to the empty prefill, so the body
  // carries '' there and the key is still present.
  it.each([
    [{ front: '/f.png' }, '/f.png', ''],
    [{ back: '/b.png' }, '', '/b.png'],
    [{}, '', ''],
  ])('with %j picked the pictures are %j and %j, never undefined', (uploaded, front, back) => {
    expect(registerInfo(form(), emptyPrefill(), uploaded)).toMatchObject({
      idCardFront: front,
      idCardBack: back,
    })
  })
})

describe('the prefill and the pictures', () => {
  it('reads missing or odd fields as empty', () => {
    // A number is turned into its text, null becomes '', and absent keys do too; idCardNo is read
    // into idCard.
    expect(prefillOf({ name: '王小麦', idCardNo: 420102, address: null })).toEqual({
      ...emptyPrefill(),
      name: '王小麦',
      idCard: '420102',
    })
    // A reply that is no object is read like an empty one, so the form still opens blank.
    expect(prefillOf(null)).toEqual(emptyPrefill())
  })

  it.each([
    ['image/png', true],
    ['image/jpeg', true],
    ['image/gif', false],
    ['application/pdf', false],
  ])('%s is taken: %s', (type, ok) => {
    expect(isPictureFile({ type })).toBe(ok)
  })
})
