/** The app's colours: a night sky of deep blue and violet with coral accents. */
export const colours = {
  ground: '#1F2128',
  night: '#0B1026',
  panel: '#191C2B',
  panelBorder: 'rgba(255,255,255,0.08)',
  coral: '#FF766E',
  violet: '#6B4FA0',
  greyBlue: '#8696BB',
  text: '#FFFFFF',
  mutedText: '#B7BED3',
  disabled: '#6E7280',
  black: '#000000',
  /** The white card that a shared reading is printed on. */
  paper: '#FFFFFF',
  switchTrack: '#3A4058',
} as const;

/** The ground that Instagram Stories draws above and below a shared picture. */
export const storyBackgrounds = {
  reading: { top: '#000', bottom: '#000' },
  moon: { top: '#2c3e50', bottom: '#34495e' },
} as const;

/** What a pressable that dims is drawn at while the finger is down. */
export const pressedOpacity = 0.8;
