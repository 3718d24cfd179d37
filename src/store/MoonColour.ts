/** The five colour sets of moon pictures, in the order the Settings screen offers them. */
export const moonColours = ['yellow', 'lightPink', 'gray', 'lightYellow', 'pink'] as const;

export type MoonColour = (typeof moonColours)[number];

export const defaultMoonColour: MoonColour = 'yellow';

/** A missing, empty or unknown colour draws the yellow set. */
export function moonColourOrDefault(value: unknown): MoonColour {
  return moonColours.find((colour) => colour === value) ?? defaultMoonColour;
}
