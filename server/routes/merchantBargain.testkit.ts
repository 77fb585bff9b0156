/** The fields of an activity that the server takes, as the form sends them: a week from 28 December 2026, 9:00. */
export const BARGAIN_FIELDS = {
  start_time: '2026-12-28 09:00',
  end_time: '2027-01-04 09:00',
  expiryt_time: '24',
  floor_price: '9.90',
  peoples: '2',
  is_self_cut: '1',
  is_floor_buy: '0',
  initial_sales: '0',
  share_title: '帮我砍一刀',
  prompt_words: '朋友一生一起走',
  status: '1',
}
