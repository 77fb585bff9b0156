/** Whether the text is a mobile phone number of the mainland (11 digits from 13 to 19). */
export const isPhone = (text: string): boolean => /^1[3-9]\d{9}$/.test(text)

/** Whether the text is a phone number as people write it: an optional "+", then 10 to 14 digits, spaces or hyphens, the first and the last a digit. */
export const isPhoneNumber = (text: string): boolean => /^\+?\d[\d -]{8,12}\d$/.test(text)
