/*
 * Lays out one form that serves both the user and the partner; only `texts` and the values passed
 * in differ. It holds no state: each value comes down as a prop and each edit goes back up through
 * a callback, so a field changes only once the caller passes the new value in.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { Gender } from '../store/types';
import { fieldLook } from '../ui/fieldLook';
import { NameField } from '../ui/NameField';
import { OptionPicker } from '../ui/OptionPicker';
import { BirthdayButton } from './BirthdayButton';
import { genderOptions } from './genderOptions';
import { OnboardingPage } from './OnboardingPage';

/** The texts that tell the user's page from the partner's. */
export type PersonPageTexts = {
  title: string;
  /**
   * Used twice: as the visible caption and as the name field's label.
   */
  nameCaption: string;
  namePlaceholder: string;
  genderCaption: string;
  /**
   * Passed to the picker as its accessibility label, apart from the visible `genderCaption`.
   */
  genderLabel: string;
};

type PersonPageProps = {
  texts: PersonPageTexts;
  name: string;
  onNameChange(name: string): void;
  birthday: Date;
  /**
   * Whether the date picker is open is the caller's state, so the caller has to change it in
   * response to open, confirm and cancel.
   */
  isPickerOpen: boolean;
  onOpenPicker(): void;
  onConfirmBirthday(date: Date): void;
  onCancelPicker(): void;
  gender: Gender;
  onGenderChange(gender: Gender): void;
  /**
   * Handed on to `OnboardingPage` unchanged; may be left out.
   */
  aboveContinue?: ReactNode;
  onContinue(): void;
};

/** A person's name, birthday and gender. */
export function PersonPage({ texts, ...props }: PersonPageProps) {
  return (
    <OnboardingPage title={texts.title} aboveContinue={props.aboveContinue} onContinue={props.onContinue}>
      <Text style={fieldLook.caption}>{texts.nameCaption}</Text>
      <NameField
        value={props.name}
        onChangeText={props.onNameChange}
        placeholder={texts.namePlaceholder}
        label={texts.nameCaption}
      />
      <Text style={fieldLook.caption}>Birthday:</Text>
      <BirthdayButton
        birthday={props.birthday}
        isPickerOpen={props.isPickerOpen}
        onOpenPicker={props.onOpenPicker}
        onConfirm={props.onConfirmBirthday}
        onCancel={props.onCancelPicker}
      />
      <Text style={fieldLook.caption}>{texts.genderCaption}</Text>
      <OptionPicker
        accessibilityLabel={texts.genderLabel}
        options={genderOptions}
        selectedValue={props.gender}
        onChange={props.onGenderChange}
      />
    </OnboardingPage>
  );
}
