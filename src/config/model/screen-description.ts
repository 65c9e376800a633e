import type { Theme } from '@mui/material/styles';
import { ValueRecord } from '../../toolkit/value-record';
import { withFields } from '../../toolkit/with-fields';
import type { AppBarAction } from './app-bar-action';

/** Font family of the bundled Font Awesome 5 solid glyphs. */
export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';

/** One glyph of an icon font, named by its code point. */
export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string = fontAwesomeSolidFamily,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  protected get valueFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}

/** The search a screen offers. */
export class SearchType {
  static readonly none = new SearchType('none');

  private constructor(readonly name: string) {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}

/** Stable kind names; class names do not survive minification. */
export type ScreenKindName = 'GalleryDescription' | 'DashboardDescription' | 'AboutDescription';

/** The fields every screen kind shares. */
export interface ScreenFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  /** Compared with "drawer" and "none"; any other text matches neither. */
  readonly navigationStyle: string;
  readonly extraActions: readonly AppBarAction[];
  /** Undefined: the frame uses the app theme. */
  readonly theme: Theme | undefined;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
}

/** The configuration of one screen, compared by value. */
export abstract class ScreenDescription extends withFields<ScreenFields, ValueRecord>(ValueRecord) {
  abstract readonly kind: ScreenKindName;

  /** The kind's name, as analytics and error messages show it. */
  get typeName(): ScreenKindName {
    return this.kind;
  }

  /** The shared part of every kind's field list; the kinds put their own fields first. */
  protected get commonValueFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.keywords,
      this.navigationStyle,
      this.extraActions,
      this.theme,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.showInterstitial,
    ];
  }
}
