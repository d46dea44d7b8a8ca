export { extractLoginType } from './extractLoginType';
export { isJwtExpired } from './isJwtExpired';
export { getNewAccessToken, isSignInFailure, logOutFromAuth0, sendOTPcode, socialSignIn, verifyOTPcode } from './providerSession';
export { refreshTokenIfneeded } from './refreshTokenIfneeded';
export { setAuth0User } from './setAuth0User';
export { errorDisplayer, errorHandlerSms } from './smsErrors';
export type * from './types';
