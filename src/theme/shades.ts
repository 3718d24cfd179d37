/** The app's see-through layers: veils, outlines and panels drawn over pictures and the sky. */
export const shades = {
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
  watermark: 'rgba(255,255,255,0.8)',
} as const;
