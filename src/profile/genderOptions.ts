import type { Gender } from '../store/types';

export type GenderOption = { readonly label: string; readonly value: Gender };

/** The gender choices, in the order the pickers list them. */
export const genderOptions = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Others', value: 'other' },
] as const satisfies readonly GenderOption[];
