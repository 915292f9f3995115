import { Constants } from './Constants';
import { LoginManager } from './LoginManager';

/**
 * The service's "login expired" answers, counted: a visitor asking for what needs an account gets
 * one, and so does a login that ran out. A list that failed meanwhile offers the login page
 * rather than a retry that cannot work.
 *
 *   const mark = LoginRequired.mark();  …the request fails…  LoginRequired.askedSince(mark)
 */
let expiredAnswers = 0;

export const LoginRequired = {
  /** The request road calls it for every "login expired" answer. */
  note(): void {
    expiredAnswers++;
  },
  mark(): number {
    return expiredAnswers;
  },
  /** Whether such an answer came after `mark` and nobody is logged in now. */
  askedSince(mark: number): boolean {
    return expiredAnswers !== mark && Constants.userInfoModel?.login !== true;
  },
  /** Opens the login page as every login-needing control does. */
  openLoginPage(): void {
    LoginManager.openLoginPage();
  },
};

