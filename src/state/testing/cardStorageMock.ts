// Stand-ins for the card storage writes that the card slices start, for tests that use the real store:
// jest.mock('@/services/storage', () => jest.requireActual('@/state/testing/cardStorageMock').cardStorageMock());
export function cardStorageMock() {
  const done = () => Promise.resolve();
  return {
    setCreditCards: jest.fn(done),
    removeCreditCards: jest.fn(done),
    setActiveCC: jest.fn(done),
    removeActiveCC: jest.fn(done),
  };
}
