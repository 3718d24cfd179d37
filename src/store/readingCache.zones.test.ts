/*
 * Checks how an AppStore files, finds and drops cached readings while the tests set the clock by
 * hand. Each test starts a store on in-memory storage, moves the date where it matters, and then
 * looks at the map, at todayRead or at the text kept under "allReads". A filing shows in the map
 * at once but reaches storage later, so tests wait with flush before they read the stored text.
 */
import { memoryKeyValueStore } from '../../test/support/memoryKeyValueStore';
import { AppStore } from './AppStore';

/**
 * Needs the real setTimeout: one turn of it lets the promise chain of a started write or deletion
 * finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes the month as 1 to 12, as the keys write it, and shifts it for Date, which counts from 0.
 */
function at(year: number, month: number, day: number, hour = 12, minute = 0) {
  jest.setSystemTime(new Date(year, month - 1, day, hour, minute));
}

/**
 * Loading adds a null "your" entry for the current day when the initial text has none, so the
 * clock must be set before this call.
 */
async function storeOn(initial: Record<string, string> = {}) {
  const storage = memoryKeyValueStore(initial);
  const store = new AppStore(storage);
  await store.getData();
  return { store, storage };
}

const storedReads = (storage: ReturnType<typeof memoryKeyValueStore>) =>
  storage.entries.has('allReads') ? JSON.parse(storage.entries.get('allReads')!) : undefined;

beforeEach(() => {
  // Date is faked but the real setTimeout stays, otherwise flush would never resolve.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'nextTick', 'setImmediate'] });
  at(2024, 4, 2);
});
afterEach(() => jest.useRealTimers());

describe('filing and looking up readings', () => {
  test('each period files under its own key and the whole map is stored in insertion order', async () => {
    const { store, storage } = await storeOn();
    store.setRead('couple', 'week', 'w');
    store.setRead('partner', 'month', 'm');
    store.setRead(undefined, 'year', 'y');
    await flush();
    // Object.entries keeps insertion order for these keys, so the null entry from loading comes
    // first.
    expect(Object.entries(storedReads(storage))).toEqual([
      ['your-4-2-2024', null],
      ['couple-14-2024', 'w'],
      ['partner-4-2024', 'm'],
      ['your-2024', 'y'],
    ]);
    expect(store.getRead('couple', 'week')).toBe('w');
    expect(store.getRead('partner', 'month')).toBe('m');
    expect(store.getRead('your', 'year')).toBe('y');
    expect(store.todayRead).toBeNull();
  });

  test('a period outside the four files and looks up under the today key', async () => {
    const { store } = await storeOn();
    store.setRead('couple', 'fortnight', 'x');
    expect(store.allReads.get('couple-4-2-2024')).toBe('x');
    expect(store.getRead('couple', 'decade')).toBe('x');
    expect(store.getRead('couple', 'today')).toBe('x');
  });

  test('setTodayRead sets todayRead only for "your"', async () => {
    const { store } = await storeOn();
    store.setTodayRead('couple', 'c');
    expect(store.todayRead).toBeNull();
    store.setTodayRead(undefined, 'mine');
    expect(store.todayRead).toBe('mine');
    expect(store.getRead('your', 'today')).toBe('mine');
  });

  // Empty text must stay distinct from null, which a truthiness check in the lookup would blur.
  test('an empty reading is stored and given back as empty text', async () => {
    const { store, storage } = await storeOn();
    store.setRead('partner', 'today', '');
    await flush();
    expect(store.getRead('partner', 'today')).toBe('');
    expect(storedReads(storage)['partner-4-2-2024']).toBe('');
  });

  test('week and month share a key in early January', async () => {
    // 3 January 2024 lies in week 1 and in month 1, so both periods give "your-1-2024".
    at(2024, 1, 3);
    const { store } = await storeOn();
    store.setWeekRead('your', 'first week');
    expect(store.getRead('your', 'month')).toBe('first week');
  });

  test('a week key that comes back at the end of the year finds the January reading', async () => {
    at(2024, 1, 2);
    const { store } = await storeOn();
    store.setWeekRead('your', 'early');
    // 30 December 2024 counts as week 1 of the next year, but the key takes the calendar year,
    // which gives "your-1-2024" again.
    at(2024, 12, 30);
    expect(store.getRead('your', 'week')).toBe('early');
  });
});

describe('today at start-up and across midnight', () => {
  test('a start without a today entry adds null, stored with the next filing, then replaced', async () => {
    const { store, storage } = await storeOn({ allReads: '{"your-4-1-2024":"yesterday"}' });
    expect(store.todayRead).toBeNull();
    expect(store.getRead('your', 'today')).toBeNull();
    // The null entry lives in memory until something is filed; starting up alone leaves the stored
    // text as it was.
    await flush();
    expect(storage.entries.get('allReads')).toBe('{"your-4-1-2024":"yesterday"}');
    store.setRead('couple', 'year', 'c');
    await flush();
    expect(storage.entries.get('allReads')).toBe(
      '{"your-4-1-2024":"yesterday","your-4-2-2024":null,"couple-2024":"c"}',
    );
    store.setTodayRead('your', 'today!');
    await flush();
    expect(storedReads(storage)['your-4-2-2024']).toBe('today!');
  });

  test('a stored reading for today becomes todayRead', async () => {
    const { store } = await storeOn({ allReads: '{"your-4-2-2024":"hello"}' });
    expect(store.todayRead).toBe('hello');
  });

  test('after midnight the lookup misses while todayRead keeps the previous day', async () => {
    at(2024, 4, 2, 23, 59);
    const { store } = await storeOn();
    store.setTodayRead('your', 'before midnight');
    at(2024, 4, 3, 0, 1);
    // The lookup builds its key from the current clock, "your-4-3-2024", which nothing has filed,
    // whereas todayRead is a value set earlier.
    expect(store.getRead('your', 'today')).toBeNull();
    expect(store.todayRead).toBe('before midnight');
  });
});

describe('removeReadings', () => {
  test('empties memory and storage, and the next start begins empty', async () => {
    const { store, storage } = await storeOn({ allReads: '{"your-4-2-2024":"hello","your-2024":"y"}' });
    store.removeReadings();
    expect(store.todayRead).toBeNull();
    expect(store.getRead('your', 'year')).toBeNull();
    expect(store.allReads.size).toBe(0);
    await flush();
    // The key itself must be gone, not left holding an empty object.
    expect(storage.entries.has('allReads')).toBe(false);
    const next = new AppStore(storage);
    await next.getData();
    expect(Object.fromEntries(next.allReads)).toEqual({ 'your-4-2-2024': null });
  });
});
