/*
 * Holds the contact form's empty state, its field rules and the step that turns it into a save
 * request. Rules trim a value before judging it and the request trims it again, so the form may
 * keep stray blanks. The body builder does no checking itself, so validation has to come first.
 */
import type { FieldRule } from 'vant/es/field/types'
import { encrypt } from '@/assets/js/util/cipher'
import { isIdentityNumber, isTravellerName, NAME_INVALID } from '@/assets/js/util/identityChecks'
import { MOBILE_LENGTH } from '@/assets/js/util/validate'
import type { CertificateType } from '@/types/cache'
import type { SaveContactsRequest } from '@/types/trip-editor'

export interface ContactForm {
  name: string
  /** The chosen type's label, as the field shows it. */
  idType: string
  idNumber: string
  mobile: string
}

export type ContactRules = Record<keyof ContactForm, FieldRule[]>

/**
 * A 1 and ten more digits: 13800000000 passes, 23800000000 fails despite its right length.
 */
const MOBILE = /^1\d{10}$/

const ON_BLUR = 'onBlur' as const
const ON_CHANGE = 'onChange' as const

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== ''

/**
 * Within a field the rules run in order and the first failure gives the message, so the emptiness
 * check must stay ahead of the format check.
 */
export function contactRules(): ContactRules {
  return {
    name: [
      { validator: filled, message: '姓名不能为空', trigger: ON_BLUR },
      { validator: isTravellerName, message: NAME_INVALID, trigger: ON_BLUR },
    ],
    idType: [{ validator: filled, message: '请选择证件类型', trigger: ON_CHANGE }],
    idNumber: [
      { validator: filled, message: '证件号码不能为空', trigger: ON_BLUR },
      // The identity-card rule holds whatever type is chosen.
      { validator: (value: unknown) => isIdentityNumber(String(value).trim()), message: '请输入正确的证件号码', trigger: ON_BLUR },
    ],
    mobile: [
      { validator: (value: unknown) => String(value ?? '').trim().length === MOBILE_LENGTH, message: '手机号码不能为空', trigger: ON_BLUR },
      { validator: (value: unknown) => MOBILE.test(String(value).trim()), message: '请输入正确的手机号码！', trigger: ON_BLUR },
    ],
  }
}

export const emptyForm = (): ContactForm => ({ name: '', idType: '', idNumber: '', mobile: '' })

/** The body from a copy of the form: trimmed, the number enciphered, the type by its code. */
export function saveContactsBody(form: ContactForm, type: CertificateType): SaveContactsRequest {
  // The form holds only the type's label, so the code comes from `type`. Trimming precedes
  // encryption because blanks could not be removed afterwards.
  return { name: form.name.trim(), idNumber: encrypt(form.idNumber.trim()), mobile: form.mobile.trim(), idType: type.value }
}
