import { dateInputValue, pickedDay } from './dateInputValue';

/** The time of day that the shown date carries into the picked day. */
const shown = new Date(2021, 6, 4, 0, 30, 15, 250);

describe('date field values in local time', () => {
  // Days around the daylight-saving changes of the zones the tests run in, a leap day, and
  // a day whose midnight UTC falls on the day before west of Greenwich.
  const days = [
    '2024-03-05',
    '2024-02-29',
    '2024-03-31',
    '2024-10-27',
    '2024-03-10',
    '2024-11-03',
    '2024-04-07',
    '2024-10-06',
    '1990-05-17',
    '2000-01-01',
    '1969-12-31',
  ];

  test.each(days)(
    '%s is picked as that local day, at the shown time of day, and stored and read back as it',
    (value) => {
      const picked = pickedDay(value, shown);
      expect(picked && dateInputValue(picked)).toBe(value);
      expect([
        picked?.getHours(),
        picked?.getMinutes(),
        picked?.getSeconds(),
        picked?.getMilliseconds(),
      ]).toEqual([0, 30, 15, 250]);
      const readBack = new Date(new Date(picked?.getTime() ?? NaN).toISOString());
      expect(dateInputValue(readBack)).toBe(value);
    },
  );

  test('the field opens at the local day of the shown date', () => {
    expect(dateInputValue(new Date(1990, 4, 17, 23, 59))).toBe('1990-05-17');
    expect(dateInputValue(new Date(1990, 4, 17, 0, 0))).toBe('1990-05-17');
  });

  test('years below 1000 keep their digits both ways', () => {
    const early = pickedDay('0099-06-15', shown);
    expect(early?.getFullYear()).toBe(99);
    expect(early && dateInputValue(early)).toBe('0099-06-15');
  });

  test.each([
    '',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '5 March 2024',
    '2024-3-5',
    '199001-01-01',
    '10000-01-01',
    '275760-09-13',
  ])('"%s" is no day, so there is nothing to confirm', (value) => {
    expect(pickedDay(value, shown)).toBeUndefined();
  });
});
