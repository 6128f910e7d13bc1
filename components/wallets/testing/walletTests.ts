// What every wallet screen test over HTTP sets up: the stand-in backend for the file, the wallet
// renderer loaded once it is up, and before each test the alert mock cleared and the client's
// warnings hushed. The alert module's mock itself stays in each test file, where jest.mock is
// hoisted: `jest.mock('@/components/common/overlays/alert', () => ({ alert: jest.fn(), … }))`.
import { setUpDevBackend } from '@/jest/devBackend';
import type { renderWallet as RenderWallet } from './renderWallet';

/** `loadApp` loads further app modules the file needs once the backend runs. */
export function setUpWalletTests(loadApp: () => void = () => {}) {
  let render: typeof RenderWallet;
  const backend = setUpDevBackend(() => {
    // The renderer loads the API client, which reads the backend's address when it is loaded.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ renderWallet: render } = require('./renderWallet') as typeof import('./renderWallet'));
    loadApp();
  });
  const { alert } = jest.requireMock('@/components/common/overlays/alert') as { alert: jest.Mock };
  beforeEach(() => {
    alert.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  const renderWallet: typeof RenderWallet = (options) => render(options);
  return { backend, alert, renderWallet };
}
