import type { Page } from 'playwright-core';

export type OnboardingProfile = { name: string; partnerName: string };

export const sampleProfile: OnboardingProfile = { name: 'Ann', partnerName: 'Bob' };

/**
 * Finishes onboarding through its own pages, the only way a browser profile gets a stored
 * profile: the names typed, everything else as offered. Ends on the Daily Read "Today" page.
 */
export async function completeOnboarding(
  page: Page,
  profile: OnboardingProfile = sampleProfile,
): Promise<void> {
  // Only the page in view is exposed to assistive technology, so one Continue is reachable at a time.
  const next = async (nextPageMarker: string) => {
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText(nextPageMarker, { exact: true }).waitFor();
  };
  await page.getByPlaceholder('Enter your name').fill(profile.name);
  await next("What's the your partner's name?");
  await page.getByPlaceholder('Enter your partner name').fill(profile.partnerName);
  await next("What's your language?");
  await next('Preview');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Today', selected: true }).waitFor({ timeout: 15_000 });
}
