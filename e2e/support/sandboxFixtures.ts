// The sandbox's fixture data that journeys name, imported from one place.
export { fixtureHubs } from '../../sandbox/hubs/fixtures/hubs';
export { colima160, east6th1100, larco345, pulawska24 } from '../../sandbox/maps/fixtures/places';
export { shopCustomers } from '../../sandbox/shop/fixtures/customers';

/** The independent fixture hub whose backend answers for the identity provider's customers. */
export const INDEPENDENT_HUB = 'lima-miraflores';
export { carrera7 } from '../../sandbox/maps/fixtures/places';
export { SHOP_PREFIX } from '../../sandbox/shop/shop';
