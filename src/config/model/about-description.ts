/*
 * Describes the About screen by adding the developer's name and website to the common screen
 * fields, which the base constructor takes from the same object.
 */
import { ScreenDescription, type ScreenFields } from './screen-description';

export interface AboutFields extends ScreenFields {
  readonly developerName: string;
  readonly developerWebsite: string;
}

/** The About screen. */
export class AboutDescription extends ScreenDescription {
  readonly kind = 'AboutDescription';
  readonly developerName: string;
  /** Not part of equality. */
  readonly developerWebsite: string;

  constructor(fields: AboutFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerWebsite = fields.developerWebsite;
  }

  /**
   * A new field takes part in equality only if it is listed here.
   */
  protected get valueFields(): readonly unknown[] {
    return [this.developerName, ...this.commonValueFields];
  }
}
