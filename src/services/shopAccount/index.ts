export type { AuthResult } from './authManager';
export { authManager } from './authManager';
export type { ErrorCodeValue } from './errorCodes';
export { ErrorCode, localizedErrorMessage } from './errorCodes';
