export { identityVerificationBody, storefrontIntercomHash } from './intercomHash';
