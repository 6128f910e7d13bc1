// Sets the worker's clock to Ulaanbaatar (UTC+8) for one test file's environment and puts the
// zone back when its tests end, as a phone in Mongolia and the backend keep their time.
function withUlaanbaatarClock(Environment) {
  return class extends Environment {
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
  };
}

module.exports = { withUlaanbaatarClock };
