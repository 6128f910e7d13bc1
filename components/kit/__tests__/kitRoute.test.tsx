/*
 * Checks that the kit route shows either the gallery or the not-found screen, depending on a build
 * flag. Each test sets the shared flag before rendering, waits for the expected screen and then
 * confirms that the other is absent.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { TestProviders } from '@/jest/TestProviders';
import { makeStore } from '@/store';

const flavour = { STAND_IN_BUILD: false };
// A getter reads `flavour` at each access; a plain property would keep the value from when the
// factory ran.
jest.mock('@/utils/buildFlavour', () => ({
  get STAND_IN_BUILD() {
    return flavour.STAND_IN_BUILD;
  },
  standInHook: () => null,
}));

/**
 * Makes a new store per call, so no state carries over between tests.
 */
function openKit() {
  const store = makeStore();
  renderRouter(
    {
      _layout: () => {
        const { Slot } = require('expo-router');
        return (
          <TestProviders store={store}>
            <Slot />
          </TestProviders>
        );
      },
      kit: require('@/app/kit').default,
    },
    { initialUrl: '/kit' },
  );
}

describe('the "/kit" route', () => {
  it('is the not-found screen outside the stand-in build', async () => {
    flavour.STAND_IN_BUILD = false;
    openKit();
    expect(await screen.findByTestId('not-found')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('kit-gallery')).toBeNull();
  });

  it('is the widget gallery in the stand-in build', async () => {
    flavour.STAND_IN_BUILD = true;
    openKit();
    expect(await screen.findByTestId('kit-gallery')).toBeTruthy();
    expect(screen.queryByTestId('not-found')).toBeNull();
  });
});
