/** Whether the text is a mobile phone number of the mainland (11 digits from 13 to 19). */
export const isPhone = (text: string): boolean => /^1[3-9]\d{9}$/.test(text)
