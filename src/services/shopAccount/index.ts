export type { AuthResult } from './authManager';
export { authManager } from './authManager';
export { ErrorCode, localizedErrorMessage } from './errorCodes';
