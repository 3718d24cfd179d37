/**
 * The Moon screen's frames while the user changes its date ten times through the date dialog,
 * at 4× CPU throttling, in a returning user's profile.
 */
import { readFrameLog, startFrameLog, type Cadence } from './frameCadence';
import { slowDownCpu } from './firstScreen';
import { launchPersistentBrowser } from './persistentBrowser';

const dateChanges = 10;
/** The app fetches the other screens' code a second after its first screen: that is let pass. */
const settleMs = 2500;

/** With `idleSeconds`, the screen is left alone for as long instead: the sky's drift alone. */
export async function moonDateChangeFrames(
  profileDir: string,
  address: string,
  idleSeconds?: number,
): Promise<Cadence> {
  const browser = await launchPersistentBrowser(profileDir);
  try {
    const { page } = browser;
    await page.goto(address);
    await page.getByRole('tab', { name: /Moon Phase/ }).click();
    const dateLabel = page.getByRole('button', { name: /^\w{3} \w{3} \d{2} \d{4}$/ });
    await dateLabel.waitFor();
    await page.waitForTimeout(settleMs);
    await slowDownCpu(page);
    await startFrameLog(page);
    if (idleSeconds !== undefined) {
      await page.waitForTimeout(idleSeconds * 1000);
      return await readFrameLog(page);
    }
    for (let change = 0; change < dateChanges; change++) {
      await dateLabel.click();
      await page.getByLabel('Date', { exact: true }).fill(`20${10 + change}-0${1 + (change % 9)}-1${change}`);
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('dialog', { name: 'Choose a date' }).waitFor({ state: 'detached' });
    }
    return await readFrameLog(page);
  } finally {
    await browser.close();
  }
}

/** The same frame log on a page that only idles for as long, to show the browser's own cadence. */
export async function idleFrames(profileDir: string, address: string, seconds: number): Promise<Cadence> {
  const browser = await launchPersistentBrowser(profileDir);
  try {
    const { page } = browser;
    await page.goto(address);
    await slowDownCpu(page);
    await startFrameLog(page);
    await page.waitForTimeout(seconds * 1000);
    return await readFrameLog(page);
  } finally {
    await browser.close();
  }
}
