// The app's environment with the clock in Ulaanbaatar, for tests of calendar days that differ
// between the device's zone and UTC.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const { withUlaanbaatarClock } = require('./ulaanbaatarClock');

module.exports = withUlaanbaatarClock(ReactNativeEnvironment);
