// The app's test environment run in a chosen time zone, for date code whose result depends on
// it. Node reads TZ from the worker's own process.env, which a test file cannot reach, and a
// worker runs its files one after another, so the zone is set here and put back at teardown.
//   /**
//    * @jest-environment ./jest/timezoneEnvironment.js
//    * @jest-environment-options {"timezone": "Europe/Paris"}
//    */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimezoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions.timezone;
    if (typeof this.timezone !== 'string') {
      throw new Error('timezoneEnvironment needs the option "timezone"');
    }
  }

  async setup() {
    await super.setup();
    this.previousTimezone = process.env.TZ;
    process.env.TZ = this.timezone;
  }

  async teardown() {
    if (this.previousTimezone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimezone;
    await super.teardown();
  }
};
