/*
 * Tests the collapsing bar's delegate as plain arithmetic and comparison, with nothing rendered.
 * The delegate helper fills in a full set of fields, and each test overrides just those it is
 * about. The first suites feed shrink offsets and flags to the extent, fade and elevation methods;
 * the last compares pairs of delegates through shouldRebuild.
 */
import { describe, expect, it } from 'vitest';
import { baseTheme } from '../../config/theme/app-theme';
import { textGeometryOf } from '../frame/app-bar-elevation';
import {
  CollapsingAppBarDelegate,
  type CollapsingAppBarDelegateFields,
} from './collapsing-app-bar-delegate';

/**
 * Shared by the delegates because it is compared by identity; a new object per call would make
 * every rebuild test answer true.
 */
const tickProvider = {};

function delegate(fields: Partial<CollapsingAppBarDelegateFields> = {}) {
  // The collapsed height follows the inset, as it does in the real bar. The overrides are spread
  // last, so an explicit undefined replaces a default, which is how the absent toolbar height is
  // tested.
  const topInset = fields.topInset ?? 0;
  return new CollapsingAppBarDelegate({
    automaticLeading: true,
    toolbarHeight: 56,
    collapsedHeight: 56 + topInset,
    topInset,
    floating: false,
    elevation: undefined,
    forceElevated: false,
    textGeometry: textGeometryOf(baseTheme()),
    actionViews: [],
    title: 'Wallpapers',
    background: null,
    snapConfiguration: undefined,
    tickProvider,
    ...fields,
  });
}

describe('extents', () => {
  it.each([
    ['dashboard values', 56, 24, 80, 80],
    ['toolbar height absent', undefined, 24, 80, 80],
    ['a taller toolbar', 100, 24, 124, 80],
    ['a toolbar shorter than the collapsed height', 20, 24, 80, 80],
  ])('%s', (_, toolbarHeight, topInset, max, min) => {
    const d = delegate({ toolbarHeight, topInset });
    expect(d.maxExtent).toBe(max);
    expect(d.minExtent).toBe(min);
  });

  // The first row pins the collapsed height to 56, so the NaN can reach the maximum only through
  // the inset's own sum.
  it.each([
    ['top inset', { topInset: NaN, collapsedHeight: 56 }],
    ['toolbar height', { toolbarHeight: NaN }],
    ['collapsed height', { collapsedHeight: NaN }],
  ])('a not-a-number %s gives a not-a-number maximum', (_, fields) => {
    expect(delegate(fields).maxExtent).toBeNaN();
  });
});

describe('toolbar opacity', () => {
  it.each([
    // Dashboard: the whole bar scrolls off as the toolbar fades over 56.
    [56, 24, 0, 1],
    [56, 24, 28, 0.5],
    [56, 24, 56, 0],
    [56, 24, 80, 0],
    // A taller toolbar stays fully shown for the first 44 and is gone at 100.
    [100, 24, 44, 1],
    [100, 24, 72, 0.5],
    [100, 24, 100, 0],
    [100, 24, -10, 1],
  ])('toolbar %d, inset %d, shrink %d → %d', (toolbarHeight, topInset, s, opacity) => {
    // For toolbar 100 and inset 24 the maximum is 124 and the extra is 80 - 24 - 56 = 0. A shrink
    // of 72 gives (124 - 72 - 24) / 56 = 0.5; results outside 0 to 1 are clamped.
    expect(delegate({ toolbarHeight, topInset }).toolbarOpacity(s)).toBeCloseTo(opacity, 10);
  });

  it('keeps the extent at the collapsed height while shrinking', () => {
    const d = delegate({ toolbarHeight: 100, topInset: 24 });
    // The maximum is 124 and the floor is 80: a shrink of 44 just reaches the floor, and 100 would
    // leave 24 but is held at 80.
    expect([0, 20, 44, 100].map((s) => d.currentExtent(s))).toEqual([124, 104, 80, 80]);
  });
});

describe('elevation', () => {
  it.each([
    [undefined, false, false, 0],
    [8, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [8, true, true, 8],
    // A see-through bar colour gives 0 whatever lies under it.
    [0, true, true, 0],
  ])(
    'elevation %s, forced %s, overlapping %s → %d',
    (elevation, forceElevated, overlaps, shown) => {
      expect(delegate({ elevation, forceElevated }).elevationFor(overlaps)).toBe(shown);
    },
  );
});

describe('rebuild test', () => {
  it('answers false for the same delegate and for an equal one', () => {
    const d = delegate();
    expect(d.shouldRebuild(d)).toBe(false);
    // The geometry compares by value, not by identity.
    const equal = delegate({
      actionViews: d.actionViews,
      textGeometry: textGeometryOf(baseTheme()),
    });
    expect(equal.shouldRebuild(d)).toBe(false);
  });

  it.each([
    ['automaticLeading', { automaticLeading: false }],
    ['title', { title: 'Other' }],
    ['actionViews', { actionViews: [] }],
    ['elevation', { elevation: 0 }],
    [
      'textGeometry',
      { textGeometry: { ...textGeometryOf(baseTheme()), style10: { fontSize: 11 } } },
    ],
    ['toolbarHeight', { toolbarHeight: 60 }],
    ['topInset', { topInset: 24 }],
    ['floating', { floating: true }],
    ['tickProvider', { tickProvider: {} }],
    ['forceElevated', { forceElevated: true }],
  ] as [string, Partial<CollapsingAppBarDelegateFields>][])(
    'answers true when %s differs',
    (_, fields) => {
      // Each row changes one field against this delegate, so a true answer can come only from that
      // field.
      const shared = delegate();
      // Views and lists compare by identity: a list made by another build is another list.
      const changed = delegate({ actionViews: shared.actionViews, ...fields });
      expect(changed.shouldRebuild(shared)).toBe(true);
    },
  );

  // A changed inset is already noticed through topInset, and the real bar derives its collapsed
  // height from that inset.
  it('ignores the collapsed height', () => {
    const d = delegate();
    const other = delegate({ actionViews: d.actionViews, collapsedHeight: 99 });
    expect(other.shouldRebuild(d)).toBe(false);
  });
});
