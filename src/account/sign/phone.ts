/** A mainland mobile number: 1, then 3/4/5/7/8/9, then nine digits. */
export const isPhoneNumber = (text: string): boolean => /^1[345789]\d{9}$/.test(text);

/** The log-in phone field takes only digits (or nothing). */
export const isDigits = (text: string): boolean => /^[0-9]*$/.test(text);

export const PHONE_HINT = '请输入正确的手机号';
