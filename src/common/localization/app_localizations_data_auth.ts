/** Texts of sign-in, registration and password reset. */
export interface AppLocalizationsDataAuth {
  /**
   * Held apart from `dialogs.logout`: rewording one leaves the other as it was. `LogoutCaption` in
   * the provider's test reads this one.
   */
  readonly logout: string;
  readonly resetYourPassword: string;
  readonly linkPassportResetWillSend: string;
  readonly resetPassword: string;
  readonly recoveryEmail: string;
  readonly recoveryPassword: string;
  readonly newPassword: string;
  readonly changePassword: string;
  readonly clickLinkMailPasswordWill: string;
  /**
   * A different key from `linkPassportResetWillSend`; the two differ only in `Was` and `Will`, so
   * they are easily mixed up.
   */
  readonly linkPassportResetWasSend: string;
  readonly send: string;
  readonly usernamePasswordEnteredWrongPlease: string;
  readonly accountWasSuccessfullyCreatedActivation: string;
  readonly success: string;
  readonly passwordsDoNotMatchPlease: string;
  /**
   * A second key beside `passwordsDoNotMatchPlease`; each language has to supply both.
   */
  readonly passwordsNotMatch: string;
  readonly unauthorized: string;
  readonly iReadTermsConditionsUnderstood: string;
  readonly fullTermsAndConditions: string;
  readonly forgotYourPassword: string;
  readonly createAccount: string;
  readonly createNewAccount: string;
  readonly newAccount: string;
  readonly login: string;
}
