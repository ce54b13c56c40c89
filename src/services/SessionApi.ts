// The operations the sign-in screens and the root need before anyone is signed in: sign-in
// and balance, the version and theme calls of start-up, and the account calls of sign-up and
// reset.
// `ApiService` adds every other family to this very object, so the sign-in screen's bundle
// carries only these modules while both names stay one service (a test's spy on either name
// sees every call).

import { contentApi } from './api/content';
import { signInApi } from './api/signIn';
import { signUpApi } from './api/signUp';

export const SessionApi = {
  ...signInApi,
  ...contentApi,
  ...signUpApi,
};
