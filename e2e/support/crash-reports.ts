import type { Page } from '@playwright/test';

export interface CrashEnvelope {
  type: string;
  payload: Record<string, unknown>;
}

// The crash-report SDK posts envelopes: a header line, then item header and payload lines.
function parseEnvelope(body: string): CrashEnvelope[] {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const items: CrashEnvelope[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    items.push({ type: JSON.parse(lines[i]).type, payload: JSON.parse(lines[i + 1]) });
  }
  return items;
}

// Answers the crash-report ingest on the page and collects the envelope items that `keep` picks.
async function answerIngest(
  page: Page,
  keep: (item: CrashEnvelope) => boolean,
): Promise<CrashEnvelope[]> {
  const items: CrashEnvelope[] = [];
  await page.route('**/api/*/envelope/**', async (route) => {
    items.push(...parseEnvelope(route.request().postData() ?? '').filter(keep));
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return items;
}

/** Answers the crash-report ingest on the page and collects the crash events it was sent. */
export function captureCrashReports(page: Page): Promise<CrashEnvelope[]> {
  return answerIngest(page, (item) => item.type === 'event');
}

/** Answers the crash-report ingest on the page and collects every item it was sent, of any type. */
export function captureCrashItems(page: Page): Promise<CrashEnvelope[]> {
  return answerIngest(page, () => true);
}
