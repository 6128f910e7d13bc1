// Walks the fill-info questionnaire as a user would, for its tests. The test file mocks the API
// client and the date picker; these helpers reach the mocks through the same modules.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { apiClient } from '@/api/apiClient';
import { networkError } from '@/jest/httpErrors';
import { DatePicker, type DatePickerProps } from '@/platform/datePicker';
import { LISTS, openProfileScreen, settle } from './renderProfile';

/**
 * `fillStepOne` types no phone number, so a record for which `asksNumber` holds would leave that
 * field empty.
 */
export const FILL_INFO_USER = { id: 1, name: 'Бат', number: '99112233', ref: 'INV7', info: null };
export const SAVED_USER = { ...FILL_INFO_USER, info: { fname: 'Дорж', lname: 'Бат' } };

/** The lists answer from `LISTS`, any other read fails; a send stores `SAVED_USER`. */
export function answerQuestionnaire() {
  (apiClient.get as jest.Mock).mockImplementation(async (path: string) => {
    // The whole path must match a key, id included: "api/web/load-khoroos/11" answers, while
    // "api/web/load-khoroos/21" has no entry and rejects.
    if (path in LISTS) return { data: LISTS[path] };
    throw networkError();
  });
  (apiClient.post as jest.Mock).mockResolvedValue({
    data: { success: true, msg: 'Хадгаллаа', user: SAVED_USER },
  });
}

export const openFillInfo = (record: Record<string, unknown> = FILL_INFO_USER) =>
  openProfileScreen('/fill-info', record);

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The first press opens the list. `getByTestId` throws when the option is not rendered, so its
 * list must have arrived by then.
 */
export const choose = (field: string, value: string | number) => {
  press(`questionnaire-${field}`);
  press(`questionnaire-${field}-option-${value}`);
};
/**
 * Takes the props of the mock's latest render, so the picker must have rendered at least once.
 */
export const lastPicker = (): DatePickerProps => (DatePicker as jest.Mock).mock.calls.at(-1)[0];

export function fillStepOne() {
  type('questionnaire-fname', 'Дорж');
  type('questionnaire-lname', 'Бат');
  choose('gender', 'male');
  press('questionnaire-birthdate');
  // Months count from 0, so this is 1 March 2000. The callback is called directly, hence `act`.
  act(() => lastPicker().onConfirm(new Date(2000, 2, 1, 12)));
  type('questionnaire-email', 'bat@example.mn');
}

export async function fillStepTwo() {
  choose('occupation', 'student');
  choose('degree', 'bachelor');
  choose('regno', 'married');
  choose('income', '1 сая хүртэлх');
  choose('religion', 'Буддизм');
  choose('city_id', 1);
  // The districts are read only after the city is chosen; option 11 exists once that answer has
  // arrived.
  await settle();
  choose('district_id', 11);
  await settle();
}

/**
 * Starts from the first page, so `openFillInfo` must have run before.
 */
export async function walkToReview() {
  fillStepOne();
  press('questionnaire-next');
  await fillStepTwo();
  press('questionnaire-next');
  choose('bank_id', 5);
  type('questionnaire-acc_number', '5000123');
  press('questionnaire-next');
  expect(screen.getByTestId('questionnaire-step-3')).toBeOnTheScreen();
}
