/*
 * Checks which faces useAppFonts hands to useFonts and when it reports that the wait is over.
 * expo-font is mocked, so no font is loaded; each test sets the mock's result before rendering,
 * because the hook reads it during the render.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it('loads the regular and medium Urbanist faces under the names the font table uses', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    // calls[0] is this test's own call because it renders the hook before the other tests do.
    const faces = mockedUseFonts.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(faces).sort()).toEqual(['Urbanist-Medium', 'Urbanist-Regular']);
    expect(Object.values(faces).every(Boolean)).toBe(true);
  });

  it.each([
    [[false, null], false],
    [[true, null], true],
    // A face that cannot load ends the wait too: texts fall back to the default face.
    [[false, new Error('no font')], true],
  ] as const)('with useFonts giving %p it is %p', (state, ready) => {
    mockedUseFonts.mockReturnValue(state as unknown as ReturnType<typeof useFonts>);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
