/*
 * Checks that all mounted bars share one measured inset. The stubbed box measurement answers with
 * `statusBar` and notes how many bars were in the page, so tests can tell both the value and the
 * moment of a reading.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTopInset } from './use-top-inset';

function InsetUser({ name }: { name: string }) {
  return <span data-testid="inset-user">{`${name}:${useTopInset()}`}</span>;
}

const shown = () => screen.queryAllByTestId('inset-user').map((user) => user.textContent);

describe('useTopInset', () => {
  let statusBar = 24;
  // Bars already in the page at each measurement: any means the page was laid out with them.
  let barsAtMeasure: number[] = [];

  beforeEach(() => {
    statusBar = 24;
    barsAtMeasure = [];
    // The page has no layout here: every box measured is the inset's probe.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
      barsAtMeasure.push(document.querySelectorAll('[data-testid="inset-user"]').length);
      return new DOMRect(0, 0, 0, statusBar);
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('measures once for every bar, before the first screens are in the page', () => {
    render(
      <>
        <InsetUser name="a" />
        <InsetUser name="b" />
        <InsetUser name="c" />
      </>,
    );
    expect(shown()).toEqual(['a:24', 'b:24', 'c:24']);
    // One entry means one measurement for three bars, and its value 0 means none of them was in
    // the page yet.
    expect(barsAtMeasure).toEqual([0]);
  });

  it('gives every bar the new inset when the phone turns, and measures afresh once unwatched', () => {
    const first = render(
      <>
        <InsetUser name="a" />
        <InsetUser name="b" />
      </>,
    );
    statusBar = 0;
    // The new reading 0 differs from the kept 24, so both bars are notified.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(shown()).toEqual(['a:0', 'b:0']);
    // Removing the last bar drops the shared reading, so the next one reads 30 without any resize.
    first.unmount();

    statusBar = 30;
    render(<InsetUser name="c" />);
    expect(shown()).toEqual(['c:30']);
  });
});
