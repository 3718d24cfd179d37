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
  /** Dims the screen under a dialog or a loading layer. */
  scrim: 'rgba(0,0,0,0.6)',
  textShadow: 'rgba(0,0,0,0.75)',
  /** A panel laid over a picture, which shows faintly through it. */
  panelOverPicture: 'rgba(25,28,43,0.88)',
  nightPanel: 'rgba(11,16,38,0.75)',
  nightVeil: 'rgba(11,16,38,0.35)',
  outline: 'rgba(255,255,255,0.55)',
  veil: 'rgba(255,255,255,0.1)',
  selectedVeil: 'rgba(255,255,255,0.2)',
  divider: 'rgba(255,255,255,0.12)',
  fieldBorder: 'rgba(134,150,187,0.4)',
  greyBlueVeil: 'rgba(134,150,187,0.14)',
  switchTrack: '#3A4058',
  watermark: 'rgba(255,255,255,0.8)',
} as const;

/** The ground that Instagram Stories draws above and below a shared picture. */
export const storyBackgrounds = {
  reading: { top: '#000', bottom: '#000' },
  moon: { top: '#2c3e50', bottom: '#34495e' },
} as const;

/** What a pressable that dims is drawn at while the finger is down. */
export const pressedOpacity = 0.8;
