/** The inner error of a request refused because the internet cannot be reached. */
export class NoInternetException extends Error {
  static readonly text = 'No internet connection.';

  constructor() {
    super(NoInternetException.text);
    this.name = 'NoInternetException';
  }
}
