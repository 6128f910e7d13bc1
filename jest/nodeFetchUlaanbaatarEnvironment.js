// Node's own fetch (see nodeFetchEnvironment.js) with the clock in Ulaanbaatar: for tests where
// the app writes a moment in the device's local time and the stand-in backend reads it in its
// own Ulaanbaatar time.
const NodeFetchEnvironment = require('./nodeFetchEnvironment');
const { withUlaanbaatarClock } = require('./ulaanbaatarClock');

module.exports = withUlaanbaatarClock(NodeFetchEnvironment);
