export {
  bigCataloguery,
  catalogProductImagesQuery,
  homePageCatalogCategoriesQuery,
  timeStampQuery,
} from './documents/catalogQueries';
export {
  getStaticContentsQuery,
  searchProductsQuery,
  searchScreenCatalogQuery,
} from './documents/contentQueries';
export type { RecommendationBagLine } from './documents/customerQueries';
export { shoppingCartRecommendationsQuery, userProducts } from './documents/customerQueries';
export type { OrderAddressInput, OrderInput, OrderProductInput } from './documents/orderDocuments';
export {
  ACTIVE_ORDERS_QUERY,
  createOrderQuery,
  ORDER_DEATILS_QUERY,
  ORDER_STATUS_QUERY,
} from './documents/orderDocuments';
export type { GraphqlRequestBody } from './documents/requestBody';
export {
  CHECK_USER,
  GET_INTERCOM_TOKEN,
  IN_APP_REVIEW_REQUEST,
  INSERT_USER,
  LINK_ACCOUNTS,
  UPDATE_USER_MUTATION,
} from './documents/userDocuments';
export { ApolloConfig } from './graphqlClient/ApolloConfig';
export { requestInAppReview } from './inAppReview/requestInAppReview';
export { getUniqueArray } from './loaders/getUniqueArray';
export { CATALOGUE_PERIOD_MS, QueryScheduler, STATUS_PERIOD_MS } from './loaders/QueryScheduler';
export type { ActiveOrder } from './orders/activeOrders';
export { getActiveOrders } from './orders/activeOrders';
export { createOrder } from './orders/createOrder';
export type { OrderRecords } from './orders/orderInputs';
export { checkoutPageAddress, orderRecords } from './orders/orderInputs';
export { orderLiteralsForMonitoring } from './orders/orderLiterals';
export type { NewCustomerInput } from './users/backendUsers';
export {
  checkUser,
  insertUser,
  isPhoneNumberTaken,
  linkAccounts,
  watchIntercomHash,
} from './users/backendUsers';
// The client's React bindings, for screens that reach the stack through `backendStack` (stack.ts).
export { ApolloProvider, useApolloClient, useQuery } from '@apollo/client/react';
