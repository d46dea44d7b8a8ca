/*
 * Declares a GraphQL schema as text and builds it into the schema object that documents can be
 * checked and executed against. Reads start at Query and writes at Mutation, whose input types are
 * kept apart from the answer types. Root fields other than `products` and `staticContents` are
 * nullable, so a null forbidden further down stops there instead of emptying the whole answer. For
 * example, a catalogue product without a sku nulls its list, subcategory and category in turn
 * until `availableCategories` itself is null, whereas an inventory without a quantity nulls only
 * `inventory`.
 */
import { buildSchema } from 'graphql';

// The maker's backend as the app uses it. A document that asks for anything not here fails validation, so the
// app's query builders are checked against it by every test that goes through the sandbox.

export const backendSchemaText = /* GraphQL */ `
  "An ISO 8601 instant, e.g. 2026-01-31T12:00:00.000Z."
  scalar LocalDateTime

  enum ImageFit {
    scale
    clip
  }

  input ResizeInput {
    width: Int!
    height: Int!
    fit: ImageFit!
  }

  input ImageTransformationInput {
    resize: ResizeInput
  }

  input TransformationInput {
    image: ImageTransformationInput
  }

  type Image {
    url(transformation: TransformationInput): String
  }

  type CmsProduct {
    name: String
    long_description: String
    alcohol_percent_by_volume: Float
    product_ownership: String
    vendor_name: String
    is_alcoholic_beverage: Boolean
    age_verification_required: Boolean
    packshot_front_big: Image
  }

  type Inventory {
    quantity: Int!
  }

  type Price {
    amount: String
    compareAtPrice: String
  }

  type Product {
    sku: String!
    cmsProduct: CmsProduct
    inventory: Inventory
    price: Price
  }

  type CmsSubCategory {
    title: String
  }

  type SubCategory {
    id: ID!
    cmsSubCategory: CmsSubCategory
    products: [Product!]!
  }

  type CmsMainCategory {
    title: String
    age_verification_required: Boolean
    list_image_two: Image
  }

  type Category {
    id: ID!
    cmsMainCategory: CmsMainCategory
    subCategories: [SubCategory!]!
  }

  type CmsCampaign {
    promotion_type: String
    title: String
    content: String
    disclaimer: String
    banner_image: Image
    tile_image_two: Image
  }

  type ActiveDate {
    date: String
    startTime: String
    endTime: String
  }

  type Campaign {
    id: ID!
    campaignType: String
    cmsCampaign: CmsCampaign
    activeDates: [ActiveDate!]
    products: [Product!]!
  }

  type AvailableCategories {
    campaigns: [Campaign!]!
    specialCategories: [Campaign!]!
    categories: [Category!]!
  }

  input ProductWhereInput {
    sku_in: [String!]
  }

  type ProductContent {
    sku: String!
    long_description: String
    packshot_front_big: Image
    packshot_back_zoom: Image
    packshot_back_zoom_back_label1: Image
    packshot_back_zoom_back_label2: Image
    packshot_back_zoom_back_label3: Image
    packshot_back_zoom_back_label4: Image
  }

  input StaticContentWhereInput {
    code: String
  }

  type StaticContentBody {
    text: String
    html: String
  }

  type StaticContent {
    title: String
    code: String!
    content: StaticContentBody
  }

  type SearchHit {
    sku: String!
  }

  type SearchProducts {
    products: [SearchHit!]!
  }

  type SearchSubcategory {
    subcategoryId: ID!
    skuList: [String!]!
  }

  type SearchResult {
    subcategories: [SearchSubcategory!]!
  }

  type ProductSearch {
    searchResult: SearchResult!
  }

  type ContentStatusChange {
    serverTime: LocalDateTime!
    inactiveProducts: [String!]!
    inactiveCategories: [ID!]!
    inactiveSubCategories: [ID!]!
  }

  type UserProduct {
    sku: String!
    count: Int!
    lastPurchased: String
  }

  input RecommendationItem {
    sku: String!
    quantity: Int!
  }

  type RecommendedSku {
    sku: String!
    topSortRank: Int!
  }

  type Recommendations {
    auctionId: String!
    products: [RecommendedSku!]!
  }

  input PropertyInput {
    name: String!
    value: String
  }

  input OrderProductInput {
    giftCard: Boolean!
    quantity: Int!
    sku: String!
    properties: [PropertyInput!]!
    name: String!
  }

  "Fields the customer or the delivery point may lack are optional; the app leaves them out."
  input AddressInput {
    firstName: String
    lastName: String
    apartmentNumber: String!
    address1: String
    address2: String
    phone: String
    city: String
    zip: String
    province: String
    provinceCode: String
    country: String
    countryCode: String
    company: String!
    latitude: String
    longitude: String
  }

  input OrderRecordInput {
    appVersion: String!
    hubId: String!
    currency: String!
  }

  type OrderSummary {
    id: ID!
    totalPrice: Float!
    totalDiscount: Float!
    totalTax: Float!
    deliveryFee: Float!
    subtotalPrice: Float!
    deliveryFeeTax: Float!
  }

  type AddOrderResult {
    status: String!
    message: String
    order: OrderSummary
  }

  type OrderCustomer {
    email: String
    note: String
  }

  type OrderDeliveryProperties {
    deliveryFeeValue: Float
  }

  type OrderProperty {
    name: String!
    value: String
  }

  type OrderProductImages {
    packshot_front_big: Image
  }

  type OrderProduct {
    id: ID!
    sku: String!
    name: String
    quantity: Int!
    properties: [OrderProperty!]!
    images: OrderProductImages
  }

  type OrderAddress {
    firstName: String
    lastName: String
    address1: String
    address2: String
    phone: String
    apartmentNumber: String
    city: String
    zip: String
    country: String
    countryCode: String
    latitude: String
    longitude: String
  }

  type Order {
    id: ID!
    salesforceId: String
    tip: Float
    totalTax: Float
    deliveryFee: Float
    totalPrice: Float
    totalDiscount: Float
    subtotalPrice: Float
    financialStatus: String
    customer: OrderCustomer
    deliveryProperties: OrderDeliveryProperties
    products: [OrderProduct!]!
    shippingAddress: OrderAddress
  }

  type OrderStatus {
    financialStatus: String
    fulfillmentStatus: String
    deliveryStatus: String
    bringgUUID: String
  }

  type ActiveOrder {
    orderId: ID!
  }

  type BackendUser {
    user_id: String!
    country: String
    email: String
    first_name: String
    last_name: String
    family_name: String
    given_name: String
    name: String
    phone_number: String
    newsLetterIsChecked: Boolean
  }

  "What a sign-up records of the customer beyond the names."
  input UserMetadata {
    phone_number: String
    newsLetterIsChecked: Boolean
    email: String
    country: String
  }

  "The customer's details, as sign-up and profile changes send them (the schema's own spelling)."
  input Credintials {
    user_id: String
    country: String
    email: String
    first_name: String
    last_name: String
    family_name: String
    given_name: String
    name: String
    phone_number: String
    newsLetterIsChecked: Boolean
    user_metadata: UserMetadata
  }

  type InAppReview {
    triggerInAppReview: Boolean!
  }

  type Query {
    availableCategories(hubId: String!, notOperational: Boolean): AvailableCategories
    products(where: ProductWhereInput): [ProductContent!]!
    staticContents(where: StaticContentWhereInput): [StaticContent!]!
    searchProducts(searchTerm: String!): SearchProducts
    productSearch(hubId: String!, searchTerm: String!): ProductSearch
    contentStatusChange(hubId: String!, timestamp: LocalDateTime!): ContentStatusChange
    userProducts(userId: String!, timeZone: String!): [UserProduct!]
    shoppingCartRecommendationsTopSort(items: [RecommendationItem!]!): Recommendations
    order(orderId: ID): Order
    getOrderStatus(orderId: String!): [OrderStatus!]
    getUserActiveOrders: [ActiveOrder!]
    checkUser: BackendUser
    getIntercomToken: String
    shouldTriggerInAppReview: InAppReview
  }

  type Mutation {
    addOrder(
      products: [OrderProductInput!]!
      shippingAddress: AddressInput!
      billingAddress: AddressInput!
      order: OrderRecordInput!
      hubAddress: AddressInput!
      test: Boolean!
    ): AddOrderResult
    insertUser(input: Credintials): BackendUser
    linkAccounts(jwtForSms: String!, newsLetterIsChecked: Boolean): BackendUser
    updateUserInformation(input: Credintials): BackendUser
  }
`;

/**
 * Runs once, when the module is first imported, so a syntax error or a field of an undeclared type
 * in the text throws at import and not at the first query. The result holds types without
 * resolvers: unless one is supplied, graphql-js reads the property of the field's name from the
 * parent value, or calls it if it is a function, so data must use exactly these names. A scalar
 * built from text passes values through unchanged, so the ISO form described for LocalDateTime is
 * a convention that the schema does not check. Optional arguments such as `orderId` may reach a
 * resolver absent or null.
 */
export const backendSchema = buildSchema(backendSchemaText);
