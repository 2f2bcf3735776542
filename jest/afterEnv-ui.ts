// Screen tests: what a test left drawn is unmounted inside act the moment it ends. The library's
// own cleanup waits a turn of the event loop first, and a list's cell batch or a stack's slide
// that comes due in that turn would update the screen outside act, after the test.
import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';

import { trackAnimations } from './animations';

trackAnimations();

// a wait for what the screen shows is sized for a loaded machine (CI shares its cores): a
// limit, not an assertion
configure({ asyncUtilTimeout: 10_000 });

afterEach(async () => {
  await act(async () => {
    await cleanupAsync();
  });
});
