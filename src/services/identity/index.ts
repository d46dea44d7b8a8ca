export { extractLoginType } from './extractLoginType';
export { isJwtExpired } from './isJwtExpired';
export { getNewAccessToken, isSignInFailure, logOutFromAuth0, sendOTPcode, socialSignIn, verifyOTPcode } from './providerSession';
export { refreshTokenIfneeded } from './refreshTokenIfneeded';
export type { IdentitySessionTokens, SignInFlow } from './setAuth0User';
export { setAuth0User, signedInUserRecord } from './setAuth0User';
export { errorDisplayer, errorHandlerSms } from './smsErrors';
export type * from './types';
