/** The platform's picker draws its own arrow, so nothing is added to it. */
export function PickerArrow() {
  return null;
}

export const pickerArrowSpace = {};
