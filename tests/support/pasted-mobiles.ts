/** A mobile number as users paste it: with blanks, the country code, dashes or full-width digits. */
export const PASTED_MOBILES = ['139 1234 5678', '+8613912345678', '+86 139-1234-5678', '１３９１２３４５６７８']

/** What every mobile field holds and sends of each of them. */
export const MOBILE_DIGITS = '13912345678'
