import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePorts } from '../platform/fake-ports';
import { detachAppForTests } from './start-up';

const fakes = createFakePorts();

vi.mock('../platform/ports', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/ports')>()),
  createPlatformPorts: () => fakes,
}));

describe('main', () => {
  it('returns before the root view is attached; the first frame comes after launch', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const { main } = await import('./main');
    await act(async () => {
      await main();
      expect(document.querySelector('[data-testid="app-root"]')).toBeNull();
      // The preferences store's one shared load has started.
      expect(fakes.preferences.recorder.countOf('load')).toBe(1);
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(document.querySelector('[data-testid="app-root"]')).not.toBeNull();
    expect(fakes.crashReports.recorder.methods[0]).toBe('start');
    act(() => detachAppForTests());
  });
});
