// The sandbox's fixture data that journeys name, imported from one place.
export { fixtureHubs } from '../../sandbox/fixtures/hubs';
export { colima160, larco345 } from '../../sandbox/fixtures/places';
