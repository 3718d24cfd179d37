import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import { warn } from './log';
import type { DatePicker, DatePickerModalProps } from './types';

/**
 * Android's own date dialog. The dialog is opened rather than drawn, so the component draws
 * nothing: it opens the dialog when it becomes visible and reports the one answer it gives.
 */
export const DatePickerModal = function DatePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const open = useEffectEvent(() => {
    const answer = { isPending: true };
    const settle = (report: () => void) => {
      if (!answer.isPending) return;
      answer.isPending = false;
      report();
    };
    DateTimePickerAndroid.open({
      mode: 'date',
      value: date,
      // The dialog keeps the time of day of `value` and changes only the calendar day.
      onValueChange: (_event, picked) => settle(() => onConfirm(picked)),
      onDismiss: () => settle(onCancel),
      onError: (error) =>
        settle(() => {
          warn('The date dialog could not be shown', error);
          onCancel();
        }),
    });
    return answer;
  });

  useEffect(() => {
    if (!isVisible) return;
    const answer = open();
    return () => {
      // Hidden or gone while the dialog is up: close it, and let its late answer go unheard.
      if (!answer.isPending) return;
      answer.isPending = false;
      DateTimePickerAndroid.dismiss('date').catch((error: unknown) => {
        warn('The date dialog could not be closed', error);
      });
    };
  }, [isVisible]);

  return null;
} satisfies DatePicker;
