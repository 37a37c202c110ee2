/**
 * Test environment whose tests can switch the process time zone with
 * `setTestTimeZone(name)`. Jest hands tests a copy of `process.env`, so assigning TZ
 * there changes nothing; Node re-reads the zone only when the real variable is set.
 * The zone the run started with is restored when the test file ends.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.startZone = process.env.TZ;
    this.global.setTestTimeZone = zone => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.startZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.startZone;
    }
    await super.teardown();
  }
};
