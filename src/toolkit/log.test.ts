/*
 * Checks three console channels in one pass: with a no-op debug hook installed, debug print is
 * dropped while print and the developer log still reach their console methods.
 */
import { describe, expect, it, vi } from 'vitest';
import { debugPrint, developerLog, print, setDebugPrintHook } from './log';

describe('log', () => {
  it('silences debug lines through the hook while print and the developer log still write', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const previous = setDebugPrintHook(() => {});
    try {
      debugPrint('dropped');
      print('printed');
      const error = new Error('why');
      developerLog('happened', { name: 'ads', error });
      developerLog('plain');
      expect(debug).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('printed');
      expect(info.mock.calls).toEqual([['[ads] happened', error], ['plain']]);
    } finally {
      // The hook is module state, so it goes back even when an expectation fails; the last step
      // needs it to reach the spy.
      setDebugPrintHook(previous);
    }
    debugPrint('heard');
    expect(debug).toHaveBeenCalledWith('heard');
  });
});
