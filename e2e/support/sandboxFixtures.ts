// The sandbox's fixture data that journeys name, imported from one place.
export { fixtureHubs } from '../../sandbox/hubs/fixtures/hubs';
export { colima160, larco345 } from '../../sandbox/maps/fixtures/places';
