/*
 * Renders the two lists of the place search sheet from hand-made state, without the search hook, a
 * database or a server. `props` builds a complete set of props in which everything is empty, and
 * each test overrides the part it is about. The lists hold no data of their own here: what they
 * show follows from `searchState` and the chosen ends, and presses are observed through mock
 * callbacks. The last group covers failed reads, which must look different from lists that are
 * merely empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Place } from '@/store/types';
import { LocationSavedList, LocationSearchList, type ListProps } from '../LocationLists';
import { here } from '../testing/places';
import type { LocationSearch } from '../useLocationSearch';

/**
 * The stops share one position and differ in `id`, `bid` and name, so a test that tells them apart
 * does so by these.
 */
const stop = (id: number, name: string): Place => ({
  id,
  name,
  bid: id,
  description: null,
  latitude: 47.915286,
  longitude: 106.904991,
  is_saved: 0,
  metadata: null,
});

/**
 * `state` is laid over the empty lists and `over` over the finished props, so the later value
 * wins. The cast lets a test leave out members of the search state; a component that starts to use
 * another one needs it added here.
 */
function props(state: Partial<LocationSearch>, over: Partial<ListProps> = {}): ListProps {
  return {
    searchState: { places: [], nearby: [], saved: [], loading: false, ...state } as LocationSearch,
    type: 'origin',
    origin: null,
    destination: null,
    setOrigin: jest.fn(),
    setDestination: jest.fn(),
    currentLocation: here,
    ...over,
  };
}

describe('the search tab', () => {
  // The same prompt stands under a title that depends on `type`: boarding for the origin, getting
  // off for the destination.
  it.each([
    ['origin', 'Суух цэг сонгох'],
    ['destination', 'Буух цэг сонгох'],
  ] as const)('with nothing to list asks for a text, to %s', (type, title) => {
    render(<LocationSearchList {...props({}, { type })} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Хайх утгаа оруулаад хайх товчлуур дарна уу.')).toBeOnTheScreen();
  });

  // The distance is worked out by the list from `currentLocation` and the stop's coordinates, as
  // the stop carries none itself. It is shown in kilometres with two decimals.
  it('heads the places near with their title and shows each one’s distance', () => {
    render(<LocationSearchList {...props({ nearby: [stop(1, 'Улсын их дэлгүүр')] })} />);
    expect(screen.getByText('Тантай ойролцоо байршлууд')).toBeOnTheScreen();
    expect(screen.getByText('Улсын их дэлгүүр')).toBeOnTheScreen();
    expect(screen.getByText('1.01 км')).toBeOnTheScreen();
    expect(
      screen.getByText(`${here.latitude},${here.longitude} (Одоогийн байршил)`),
    ).toBeOnTheScreen();
  });

  // Clearing goes through the setter with null, the value that stands for "no end chosen" in these
  // props.
  it('shows the chosen start with a button that clears it', () => {
    const setOrigin = jest.fn();
    render(
      <LocationSearchList
        {...props(
          {},
          { origin: { name: 'Гандан', latitude: 47.921791, longitude: 106.894821 }, setOrigin },
        )}
      />,
    );
    expect(screen.getByTestId('chosen-end')).toHaveTextContent(/Гандан/);
    fireEvent.press(screen.getByTestId('chosen-end-clear'));
    expect(setOrigin).toHaveBeenCalledWith(null);
  });
});

describe('the saved tab', () => {
  // "Б" with id 2 comes before "А" with id 1, so sorting by name or by id would both fail: the
  // order given is the order shown.
  it('says so while nothing is saved, else lists the saved places in order', () => {
    const view = render(<LocationSavedList {...props({})} />);
    expect(screen.getByText('Хадгалсан байршлын мэдээлэл алга...')).toBeOnTheScreen();
    view.rerender(
      <LocationSavedList
        {...props({
          saved: [
            { ...stop(2, 'Б'), is_saved: 1 },
            { ...stop(1, 'А'), is_saved: 1 },
          ],
        })}
      />,
    );
    expect(screen.getAllByTestId('place-row-saved').map((row) => row.props.children)).toHaveLength(
      2,
    );
    // The pattern matches names of exactly one letter, which picks out the two place buttons and
    // passes over other buttons in the rows.
    expect(
      screen
        .getAllByRole('button', { name: /^[АБ]$/ })
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Б', 'А']);
  });
});

describe('a list that could not be read', () => {
  // An empty nearby list with `nearbyFailed` set must not fall through to the prompt for a text,
  // which would present a failed read as a plain lack of places. `queryByText` is used for the
  // absent title because `getByText` would throw.
  it('the search tab says the places near failed instead of asking for a text, and retries', () => {
    const retryNearby = jest.fn();
    render(<LocationSearchList {...props({ nearbyFailed: true, retryNearby })} />);
    expect(screen.getByText('Сервертэй холбогдож чадсангүй')).toBeOnTheScreen();
    expect(screen.queryByText('Суух цэг сонгох')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('place-nearby-failed-retry'));
    expect(retryNearby).toHaveBeenCalledTimes(1);
  });

  // The failure takes the place of the "nothing saved" text, since an unread list says nothing
  // about whether places are saved.
  it('the saved tab says so instead of "nothing saved", and under the bookmarks it still holds', () => {
    const retrySaved = jest.fn();
    const view = render(<LocationSavedList {...props({ savedFailed: true, retrySaved })} />);
    expect(screen.getByTestId('place-saved-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Хадгалсан байршлын мэдээлэл алга...')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Дахин холбогдох'));
    expect(retrySaved).toHaveBeenCalledTimes(1);

    // With a bookmark already in hand, the failure is shown alongside the row and does not replace
    // it, so a failed reload does not hide what was read before.
    view.rerender(
      <LocationSavedList
        {...props({ savedFailed: true, retrySaved, saved: [{ ...stop(1, 'А'), is_saved: 1 }] })}
      />,
    );
    expect(screen.getAllByTestId('place-row-saved')).toHaveLength(1);
    expect(screen.getByTestId('place-saved-failed')).toBeOnTheScreen();
  });
});
