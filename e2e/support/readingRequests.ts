import type { Page, Request } from 'playwright-core';

/** The subject and period of a reading request, read from its multipart form. */
export function readingAsked(request: Request): string | undefined {
  if (request.method() !== 'POST' || !request.url().includes('/date-horoscope/')) return undefined;
  const form = request.postData() ?? '';
  const field = (name: string) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(form)?.[1];
  return `${field('who')}/${field('when')}`;
}

/** Collects every reading request the page makes, from now on. */
export function recordReadingRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const reading = readingAsked(request);
    if (reading) asked.push(reading);
  });
  return asked;
}
