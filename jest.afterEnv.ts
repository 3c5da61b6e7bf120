/*
 * Calls resetFakes before each test, so tests start alike.
 */
import { resetFakes } from './src/base/platform/fakes/resetFakes';

beforeEach(() => {
  resetFakes();
});
