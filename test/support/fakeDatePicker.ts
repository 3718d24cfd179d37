import { createElement } from 'react';

import type { DatePickerModalProps } from '../../src/platform/types';

/** The props of every date picker a screen drew, oldest first. */
export const drawnDatePickers: DatePickerModalProps[] = [];

/**
 * Stands for the platform's date dialog, to be put in its place with
 * `jest.mock('…/platform/datePicker', () => jest.requireActual('…/test/support/fakeDatePicker'))`.
 * While visible it is an element "date-picker" that holds the shown date as ISO text and takes
 * the events `confirm` (with a date) and `cancel`, as the user's answers.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  drawnDatePickers.push(props);
  const { isVisible, ...dialog } = props;
  return isVisible
    ? createElement('DateDialog', { testID: 'date-picker', ...dialog }, dialog.date.toISOString())
    : null;
}
