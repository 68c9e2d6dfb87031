import { configure } from '@testing-library/react-native';

// findBy and waitFor wait for a state, not for a time: their ceiling only catches a state that never
// comes, so it is wide enough for a machine busy with other builds.
configure({ asyncUtilTimeout: 15_000 });

// Every test starts on real timers, whatever the one before it left behind.
afterEach(() => {
  jest.useRealTimers();
});
