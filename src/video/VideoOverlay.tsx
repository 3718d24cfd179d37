/*
 * Composes two lines of text and an optional watermark, and lays them over the video without
 * taking touches. The names and the ready-formatted dates come in as props, while the shared store
 * decides which of them are shown. The caller moves the watermark by passing another
 * watermarkPosition.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { productWebAddress } from '../config/buildSettings';
import type { MakeVideoParams } from '../navigation/navigationTypes';
import { appStore } from '../store/appStoreInstance';
import { shades } from '../theme/shades';
import { colours } from '../theme/theme';

/**
 * Takes the route's params as they are, so the screen can spread them in; watermarkPosition is a
 * distance from the top.
 */
export type VideoOverlayProps = MakeVideoParams & { watermarkPosition: number };

/**
 * The writing over the recorded video: the partner's line near the top, the user's near the
 * bottom, and the watermark. The settings are read on every draw; a missing flag counts as off.
 */
export const VideoOverlay = observer(function VideoOverlay({
  name,
  bName,
  birthday,
  bBirthday,
  watermarkPosition,
}: VideoOverlayProps) {
  // Read during render inside observer, so a change of the settings redraws the overlay.
  const settings = appStore.userSettings;
  const isNameShown = settings.name === true;
  const isDateShown = settings.date === true;
  // A hidden part becomes an empty string, but the spaces around it stay: "Alex <date> " with both
  // flags on, " <date> " without the name, and two spaces with both off. The user's line below has
  // no space at its end.
  const partnerLine = `${isNameShown ? bName : ''} ${isDateShown ? bBirthday : ''} `;
  const userLine = `${isNameShown ? name : ''} ${isDateShown ? birthday : ''}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Text testID="partner-line" style={[styles.line, styles.partnerLine]}>
        {partnerLine}
      </Text>
      <Text testID="user-line" style={[styles.line, styles.userLine]}>
        {userLine}
      </Text>
      {settings.watermark === true && (
        <View testID="watermark" style={[styles.watermark, { top: watermarkPosition }]}>
          <Text style={styles.watermarkText}>made with</Text>
          <Text style={styles.watermarkText}>{productWebAddress.toLowerCase()}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * Spread into the lines and the watermark, to keep the writing legible over bright moons as well
 * as black sky.
 */
const shadow = {
  textShadowColor: shades.textShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
} as const;

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 10,
    right: 10,
    color: colours.text,
    fontSize: 20,
    fontWeight: 'bold',
    ...shadow,
  },
  partnerLine: { top: 80 },
  userLine: { bottom: 80 },
  watermark: { position: 'absolute', left: 10, right: 10, alignItems: 'center' },
  watermarkText: {
    color: shades.watermark,
    fontSize: 15,
    fontWeight: '600',
    letterSpacing: 0.5,
    ...shadow,
  },
});
