import type { ImageSourcePropType } from 'react-native';

import { isPhaseIndex } from '../moonPhase/PhaseIndex';
import { moonColourOrDefault } from '../store/MoonColour';
import { moonImageSets } from './MoonImageSets';

/**
 * The moon picture of a colour (yellow for a missing, empty or unknown one) and a phase index;
 * undefined, so nothing is drawn, for anything but a whole number from 0 to 15.
 */
export function moonPicture(colour: unknown, index: unknown): ImageSourcePropType | undefined {
  return isPhaseIndex(index) ? moonImageSets[moonColourOrDefault(colour)][index] : undefined;
}
