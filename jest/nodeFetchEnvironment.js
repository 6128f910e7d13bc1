// Node's own fetch for tests that talk to the stand-in backend over the loopback: the Expo
// preset replaces the global fetch with the native module's, which has no transport under Jest.
const { TestEnvironment } = require('jest-environment-node');

const NATIVE = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'File',
  'AbortController',
  'AbortSignal',
];

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeGlobals = Object.fromEntries(NATIVE.map((name) => [name, globalThis[name]]));
  }
}

module.exports = NodeFetchEnvironment;
