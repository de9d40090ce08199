// The tests' time zone, one with daylight saving time, so date code is never tested only in UTC.
const TEST_TIME_ZONE = 'America/New_York';

/** Puts the process in the tests' zone; Node applies a change of `TZ` at once. */
function setTestTimeZone() {
  process.env.TZ = TEST_TIME_ZONE;
}

module.exports = { TEST_TIME_ZONE, setTestTimeZone };
