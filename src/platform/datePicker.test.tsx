/*
 * Checks how the Android date picker opens, answers and closes its dialog. DateTimePickerAndroid
 * is a mock here, so no dialog appears: a test renders the picker, takes the options it passed to
 * open, and calls their callbacks by hand in place of the user.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { DatePickerModal } from './datePicker';
import { warn } from './log';

jest.mock('./log', () => ({ warn: jest.fn() }));

type OpenOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

const shown = new Date(1990, 4, 17, 0, 30);
/**
 * Months count from zero, so this is 29 February 1988, at the same 00:30 as the shown date.
 */
const picked = new Date(1988, 1, 29, 0, 30);

/**
 * Each rerender passes the same two mocks, so their calls add up over the picker's whole life and
 * only the visibility changes.
 */
function renderPicker(isVisible: boolean) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DatePickerModal isVisible={isVisible} date={shown} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  const rerender = (visible: boolean) =>
    view.rerender(
      <DatePickerModal isVisible={visible} date={shown} onConfirm={onConfirm} onCancel={onCancel} />,
    );
  return { onConfirm, onCancel, rerender, unmount: view.unmount };
}

/**
 * Reads the most recent open call, so the picker must have been shown first; with no call this
 * throws.
 */
const openOptions = (): OpenOptions => jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];

// Without this, the call counts and openOptions would still see dialogs from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the Android date dialog', () => {
  test('opens once, for a date alone at the shown day, only while visible', () => {
    const { rerender } = renderPicker(false);
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
    rerender(true);
    // A second render with unchanged visibility must not open a second dialog.
    rerender(true);
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    expect(openOptions()).toMatchObject({ mode: 'date', value: shown });
  });

  test.each([
    [
      'a set date confirms it',
      (options: OpenOptions) =>
        options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked),
      'confirm',
    ],
    ['a dismissal cancels', (options: OpenOptions) => options.onDismiss?.(), 'cancel'],
    [
      'a dialog that cannot show cancels',
      (options: OpenOptions) => options.onError?.(new Error('no activity')),
      'cancel',
    ],
  ] as const)('%s, and only the first answer counts', (_case, answer, outcome) => {
    const { onConfirm, onCancel } = renderPicker(true);
    answer(openOptions());
    // The first answer has settled the dialog, so this dismissal and the 1970 date after it must
    // both be dropped.
    openOptions().onDismiss?.();
    openOptions().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(0));
    if (outcome === 'confirm') {
      expect(onConfirm.mock.calls).toEqual([[picked]]);
      expect(onCancel).not.toHaveBeenCalled();
    } else {
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
    }
  });

  test('a dialog that cannot show is logged', () => {
    renderPicker(true);
    openOptions().onError?.(new Error('no activity'));
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });

  test.each([
    ['hidden', (picker: ReturnType<typeof renderPicker>) => picker.rerender(false)],
    ['gone', (picker: ReturnType<typeof renderPicker>) => picker.unmount()],
  ])('an open dialog is closed when the picker is %s, and its late answer goes unheard', (_case, leave) => {
    const picker = renderPicker(true);
    const options = openOptions();
    leave(picker);
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
    // These callbacks belong to the dialog just closed, whose answer no longer counts as pending.
    options.onDismiss?.();
    expect(picker.onCancel).not.toHaveBeenCalled();
  });

  test('an answered dialog is not closed again when the picker hides', () => {
    const picker = renderPicker(true);
    // Once answered, nothing is pending, so hiding the picker has no dialog left to close.
    openOptions().onDismiss?.();
    picker.rerender(false);
    expect(DateTimePickerAndroid.dismiss).not.toHaveBeenCalled();
  });
});
