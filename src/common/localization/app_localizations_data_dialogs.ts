/** Texts of the dialogs. */
export interface AppLocalizationsDataDialogs {
  readonly or: string;
  readonly tryAgain: string;
  /**
   * The first of two logout keys in this group; `logout2` is the other, and `auth.logout` is a
   * third outside it.
   */
  readonly logout: string;
  readonly momentWorkingImprovementsBetterExperience: string;
  readonly dearUsersThankUsingNerilo: string;
  readonly sessionExpiredPleaseSignAgain: string;
  readonly youveBeenSignedOut: string;
  readonly change: string;
  readonly mustAgreeTermsConditionsBefore: string;
  readonly activationLinkNotBeenConfirmed: string;
  readonly warning: string;
  readonly chooseValue: string;
  readonly sureWantDeleteDevice: string;
  readonly deleteDevice: string;
  readonly internetConnectionNotFoundTryLater: string;
  readonly internetConnection: string;
  readonly update: string;
  readonly continueUpdateApp: string;
  readonly appOutDate: string;
  readonly doReallyWantLogout: string;
  /**
   * Separate from `logout`, so a language may word the two alike or differently, and a caller has
   * to choose the right key.
   */
  readonly logout2: string;
  readonly reset: string;
  readonly cancel: string;
  readonly yes: string;
  readonly ok: string;
}
