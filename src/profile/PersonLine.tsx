import { Text, type StyleProp, type TextStyle } from 'react-native';

import { HoroscopeService } from '../services/HoroscopeService';

type PersonLineProps = { name: string; birthday: Date; sign: string; style?: StyleProp<TextStyle> };

/** Name, age and sign; empty parts stay empty and the separators stay, e.g. " 0 years old ". */
export function PersonLine({ name, birthday, sign, style }: PersonLineProps) {
  return <Text style={style}>{`${name} ${HoroscopeService.calculateAge(birthday)} years old ${sign}`}</Text>;
}
