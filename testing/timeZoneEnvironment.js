/**
 * The app's test environment in a time zone of the test's choosing, named by its docblock:
 *
 *   /** @jest-environment ./testing/timeZoneEnvironment.js
 *    *  @timezone Europe/Berlin *\/
 *
 * Dates follow the process's zone, which a test cannot change from inside its sandbox; the environment runs in
 * the worker itself, sets the zone for this test file and gives the worker its own back afterwards.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timezone;
    this.timeZone = Array.isArray(zone) ? zone[0] : zone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
