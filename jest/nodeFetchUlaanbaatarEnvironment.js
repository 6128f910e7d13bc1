// Node's own fetch (see nodeFetchEnvironment.js) with the clock in Ulaanbaatar: for tests where
// the app writes a moment in the device's local time and the stand-in backend reads it in its
// own Ulaanbaatar time, as a phone in Mongolia and the backend do.
const NodeFetchEnvironment = require('./nodeFetchEnvironment');

class NodeFetchUlaanbaatarEnvironment extends NodeFetchEnvironment {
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

module.exports = NodeFetchUlaanbaatarEnvironment;
