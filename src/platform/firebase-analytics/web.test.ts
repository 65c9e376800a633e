/*
 * Runs the browser Firebase binding against mocked SDK modules. One table covers configurations
 * that must fail before the SDK is touched. The other test follows a successful start through to
 * the analytics object. Call counts on the shared mocks are part of what is asserted, so they are
 * cleared before each test.
 */
import { initializeApp } from 'firebase/app';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseStartError } from './types';
import { createWebFirebase } from './web';

vi.mock('firebase/app', () => ({ initializeApp: vi.fn(() => ({ name: '[DEFAULT]' })) }));
vi.mock('firebase/analytics', () => ({
  getAnalytics: vi.fn((app: { name: string }) => ({ app })),
}));

describe('createWebFirebase', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the mock implementations; otherwise a call made in one test
    // would count in another's assertions.
    vi.clearAllMocks();
  });

  it.each([
    ['no configuration', undefined, 'Firebase web configuration is not set'],
    ['an empty configuration', '  ', 'Firebase web configuration is not set'],
    ['a configuration that is no JSON', '{apiKey:', 'Firebase web configuration is not valid JSON'],
    ['a JSON value that is no object', '"key"', 'Firebase web configuration is not a JSON object'],
  ])('fails the start as a start failure with %s', async (_label, config, message) => {
    const firebase = createWebFirebase(config);

    const start = firebase.initializeApp();

    // One promise is checked twice, so the start runs once and both assertions look at the same
    // rejection.
    await expect(start).rejects.toBeInstanceOf(FirebaseStartError);
    await expect(start).rejects.toThrow(message);
    expect(initializeApp).not.toHaveBeenCalled();
    expect(() => firebase.analytics()).toThrow(FirebaseStartError);
  });

  it('starts the default app from the configuration once and then makes its analytics', async () => {
    const firebase = createWebFirebase('{"apiKey":"k","appId":"1:2:web:3","projectId":"p"}');

    await firebase.initializeApp();
    await firebase.initializeApp();

    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(initializeApp).toHaveBeenCalledWith({ apiKey: 'k', appId: '1:2:web:3', projectId: 'p' });
    expect(firebase.analytics()).toEqual({ appName: '[DEFAULT]' });
  });
});
