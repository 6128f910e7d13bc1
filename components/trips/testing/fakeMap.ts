// A map view's handle that records each camera call.
import type { MapHandle } from '@/platform/map/mapTypes';

export function fakeMap() {
  return {
    getCamera: jest.fn(),
    animateCamera: jest.fn(),
    setCamera: jest.fn(),
    animateToRegion: jest.fn(),
    fitToCoordinates: jest.fn(),
  } satisfies MapHandle;
}
