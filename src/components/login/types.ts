/** What a page holding the login popup drives. */
export interface LoginPopup {
  /** shows the first sheet */
  open(callback?: () => void): void
}
