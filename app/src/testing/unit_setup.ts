import { configure } from '@testing-library/react';

// On a busy machine a view's first render can take seconds; waits end on their condition,
// so a long limit costs nothing when the machine is idle.
configure({ asyncUtilTimeout: 15_000 });
