// The app's environment with the clock in Ulaanbaatar (UTC+8), for tests of calendar days that
// differ between the device's zone and UTC. The zone is the worker's own: set for this file's
// tests and put back when they end.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class UlaanbaatarEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = 'Asia/Ulaanbaatar';
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = UlaanbaatarEnvironment;
