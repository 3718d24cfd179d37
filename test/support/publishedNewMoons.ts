/** Published new moons, to the minute (three are solar eclipse days). */
export const publishedNewMoons = [
  new Date(Date.UTC(2000, 0, 6, 18, 14)),
  new Date(Date.UTC(2024, 0, 11, 11, 57)),
  new Date(Date.UTC(2023, 11, 12, 23, 32)),
  new Date(Date.UTC(2024, 3, 8, 18, 21)),
  new Date(Date.UTC(2017, 7, 21, 18, 30)),
  new Date(Date.UTC(1999, 7, 11, 11, 8)),
];
