export { catalogAxios, newAxios } from './backendClients';
export { cloudFunctionsAxios } from './cloudFunctionsAxios';
export { HubClientError } from './HubClientError';
export { mainAxios } from './mainAxios';
export { REQUEST_TIMEOUT_MS } from './requestDefaults';
export { setupAxios } from './setupAxios';
export { adminAxios, clientAxios } from './shopClients';
export { storedShop } from './storedHub';
export { isShopHost, isTrustedBackendAddress, shopHostOf } from './trustedBackendAddress';
