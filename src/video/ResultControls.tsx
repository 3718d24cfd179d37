/*
 * Lays out the five actions for a finished video, two labelled pills above a row of three picture
 * buttons, and brings them in one by one. The component holds no video itself: each press goes
 * straight to a callback from the screen. Each control sits in its own Entering wrapper, which
 * keeps it out of reach until its delay has passed.
 */
import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PillButton } from '../ui/PillButton';
import { PressableOpacity } from '../ui/PressableOpacity';
import { useBounceIn } from '../ui/useBounceIn';

/**
 * The bundler resolves these at build time, so each path has to be a literal string.
 */
const instagramLogo = require('../assets/instagram.png');
const tiktokLogo = require('../assets/tiktok.png');
const backPicture = require('../assets/back.png');
const sharePicture = require('../assets/share.png');
const downloadPicture = require('../assets/download.png');

export type ResultControlsProps = {
  onShareInstagram: () => void;
  onShareTikTok: () => void;
  onBack: () => void;
  onShare: () => void;
  onSave: () => void;
};

/** Enters with a bounce after its delay; until then it can be neither seen nor reached. */
function Entering({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  // The children are mounted from the start and merely held back: pointerEvents blocks touches and
  // aria-hidden keeps screen readers away until hasEntered turns true.
  const { style, hasEntered } = useBounceIn(delayMs);
  return (
    <Animated.View style={style} pointerEvents={hasEntered ? 'auto' : 'none'} aria-hidden={!hasEntered}>
      {children}
    </Animated.View>
  );
}

/**
 * The picture is hidden from accessibility, so the label on the pressable is the button's whole
 * name for screen readers and for tests that search by role.
 */
function PictureButton({
  picture,
  label,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <PressableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image source={picture} style={styles.picture} accessible={false} />
    </PressableOpacity>
  );
}

/** What can be done with the finished video, entering one after another from the end of the recording. */
export function ResultControls({
  onShareInstagram,
  onShareTikTok,
  onBack,
  onShare,
  onSave,
}: ResultControlsProps) {
  // The delays run from the moment this is mounted, which the screen does when the recording phase
  // ends. They rise in steps of 200 ms from 1400 to 2200, in reading order. The screen's tests
  // repeat these numbers, so both have to change together.
  return (
    <View style={styles.controls}>
      <Entering delayMs={1400}>
        <PillButton text="Share On Instagram" onPress={onShareInstagram}>
          <Image source={instagramLogo} style={styles.logo} accessible={false} />
        </PillButton>
      </Entering>
      <Entering delayMs={1600}>
        <PillButton text="Share On TikTok" onPress={onShareTikTok}>
          <Image source={tiktokLogo} style={styles.logo} accessible={false} />
        </PillButton>
      </Entering>
      <View style={styles.row}>
        <Entering delayMs={1800}>
          <PictureButton picture={backPicture} label="Back" onPress={onBack} />
        </Entering>
        <Entering delayMs={2000}>
          <PictureButton picture={sharePicture} label="Share" onPress={onShare} />
        </Entering>
        <Entering delayMs={2200}>
          <PictureButton picture={downloadPicture} label="Save" onPress={onSave} />
        </Entering>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { alignItems: 'center', gap: 16 },
  logo: { width: 22, height: 22 },
  row: { flexDirection: 'row', gap: 28, marginTop: 8 },
  picture: { width: 60, height: 60 },
});
