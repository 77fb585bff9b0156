// Settings of the demo server, from the environment, with the documented defaults.
const env = (name: string, fallback: string) => (typeof process === 'undefined' ? undefined : process.env[name]) || fallback

export const demoSettings = {
  /** the code every phone login accepts */
  loginCode: env('DEMO_LOGIN_CODE', '1234'),
  /** the code the phone binding pages accept (they take six digits) */
  mobileCode: env('DEMO_MOBILE_CODE', '123456'),
  customerToken: env('DEMO_CUSTOMER_TOKEN', 'demo-customer-token'),
  merchantToken: env('DEMO_MERCHANT_TOKEN', 'demo-merchant-token'),
  clerkToken: env('DEMO_CLERK_TOKEN', 'demo-clerk-token'),
  customer2Token: env('DEMO_CUSTOMER2_TOKEN', 'demo-customer2-token'),
  salesmanToken: env('DEMO_SALESMAN_TOKEN', 'demo-salesman-token'),
  /** the demo's WeChat Pay leaves orders unpaid, as the development provider refuses payments (the app's own setting) */
  wechatPayRefused: env('VITE_WECHAT_PAY', '') === 'fail',
  /** the state shop 23's payment-collection application starts in */
  applymentState: env('DEMO_APPLYMENT_STATE', 'FINISH'),
}

/** The seeded accounts as a signed-in app keeps them in its store ("token", "user_id"): tests start signed in with them. */
export const demoAccounts = {
  /** 顾客小林 */
  customer: { token: demoSettings.customerToken, user_id: '1001' },
  /** 店主老陈, owner of shop 23 */
  merchant: { token: demoSettings.merchantToken, user_id: '1002' },
  /** 店员小周, clerk of shop 23 */
  clerk: { token: demoSettings.clerkToken, user_id: '1003' },
  /** 顾客小王, a second customer */
  customer2: { token: demoSettings.customer2Token, user_id: '1008' },
  /** 阿美, a salesman of shop 23 */
  salesman: { token: demoSettings.salesmanToken, user_id: '1004' },
}

export type DemoRole = keyof typeof demoAccounts
