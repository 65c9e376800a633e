// A base class that takes its fields from one props object, so a record's field list is written
// once, as the interface of that object.

/** Base whose instances hold the fields of the object their constructor is given, read-only. */
export function withFields<F extends object>(): new (fields: F) => Readonly<F>;
/** The same on top of `Base`, whose constructor takes no arguments. */
export function withFields<F extends object, B extends object>(
  Base: abstract new () => B,
): abstract new (fields: F) => B & Readonly<F>;
export function withFields(Base: abstract new () => object = Object) {
  abstract class WithFields extends Base {
    constructor(fields: object) {
      super();
      Object.assign(this, fields);
    }
  }
  return WithFields;
}
