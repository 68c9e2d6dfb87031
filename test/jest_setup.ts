import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-secure-store', () => require('./memory_secure_store').memorySecureStore);

// The debug log stays quiet in tests; tests that read it install their own sink.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../src/util/log_util').LogUtil.sink = () => {};
