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

/** Answers the crash-report ingest on the page and collects the crash events it was sent. */
export async function captureCrashReports(page: Page): Promise<CrashEnvelope[]> {
  const events: CrashEnvelope[] = [];
  await page.route('**/api/*/envelope/**', async (route) => {
    const items = parseEnvelope(route.request().postData() ?? '');
    events.push(...items.filter((item) => item.type === 'event'));
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return events;
}
