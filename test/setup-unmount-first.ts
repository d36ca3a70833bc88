import { afterEach } from '@jest/globals';
// The pure entry registers no hooks of its own: this file's hook has to come before the library's.
import { cleanupAsync } from '@testing-library/react-native/pure';

// A test ends with its last check; the trees it drew are unmounted right there, before any other after-each hook.
// The library's own cleanup first waits a turn of the event loop, and frames, timers and answers still on their way
// then reached screens no test looks at any more, as updates outside act. Unmounted, they reach nothing.
afterEach(() => cleanupAsync());
