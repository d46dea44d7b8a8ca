export { alertNetWorkError, checkNetworkError, isNetworkError } from './networkAlert';
