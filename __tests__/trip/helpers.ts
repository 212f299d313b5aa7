import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetTripStoreForTests } from '@/state/trip';

/**
 * The trip store is one module-wide state and the storage mock outlives a test, so each test
 * starts from empty storage and an unloaded store, or one test's trip would leak into the next.
 * Storage logs every load and save; that noise is kept out of the test output.
 */
export function freshTripStorePerTest(): void {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.clear();
    jest.clearAllMocks();
    resetTripStoreForTests();
  });
  afterEach(() => jest.restoreAllMocks());
}
