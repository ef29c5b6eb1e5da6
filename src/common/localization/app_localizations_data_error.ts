/** Texts of error messages. */
export interface AppLocalizationsDataError {
  /**
   * A plain string like its neighbours, so no entry takes arguments.
   */
  readonly deviceNotConnectedInternet: string;
  readonly deviceNotFound: string;
  readonly tryItLater: string;
  readonly somethingWentWrong: string;
  readonly unknownRouteShouldNotHappened: string;
}
