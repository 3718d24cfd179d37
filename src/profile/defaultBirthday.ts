/**
 * The moment this run of the app started, taken once when the app loads: every birthday control
 * shows it until a date is picked. It is one object for the whole run, so "still the default"
 * is told by identity; nothing may change it.
 */
export const defaultBirthday: Date = new Date();
