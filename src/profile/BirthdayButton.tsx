import { formatLongDate } from '../calendar/dateText';
import { DatePickerModal } from '../platform/datePicker';
import { DateFieldButton } from '../ui/DateFieldButton';

type BirthdayButtonProps = {
  birthday: Date;
  isPickerOpen: boolean;
  onOpenPicker(): void;
  onConfirm(date: Date): void;
  onCancel(): void;
};

/** The shown birthday as a long date; pressing it opens the date picker at that day. */
export function BirthdayButton({
  birthday,
  isPickerOpen,
  onOpenPicker,
  onConfirm,
  onCancel,
}: BirthdayButtonProps) {
  return (
    <>
      <DateFieldButton dateText={formatLongDate(birthday)} label="Birthday" onPress={onOpenPicker} />
      <DatePickerModal isVisible={isPickerOpen} date={birthday} onConfirm={onConfirm} onCancel={onCancel} />
    </>
  );
}
