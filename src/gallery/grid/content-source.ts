/** Parameters of a content fetch. */
export abstract class ContentRequest {}

/** A fetch without parameters; the only request the gallery sends. */
export class EmptyContentRequest extends ContentRequest {}

/** Metadata a source may attach to its response. */
export abstract class ContentMeta {}

/** What a source answers: the items and, optionally, metadata about them. */
export class ContentSourceResponse<T> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: ContentMeta,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.join(', ')}], meta: ${this.meta ?? 'null'}}`;
  }
}

/** Where a gallery's pictures come from. */
export abstract class ContentSource<T> {
  abstract fetch(request: ContentRequest): Promise<ContentSourceResponse<T>>;
}
