/** A crop rectangle as fractions (0 to 1) of the picture's width and height. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A rectangle in the picture's own pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The crop of one picture, which may start its work before the rectangle is final. */
export interface CropSession {
  /** The rectangle shown now, which the crop will likely ask for; work on it may start. */
  prepare(rect: PixelRect): void;
  /** The PNG bytes of the picture cut to `rect`; once per session. */
  crop(rect: PixelRect): Promise<Uint8Array>;
  /** Ends the session's work unless its crop is under way. */
  close(): void;
}

/** Starts the crop of encoded picture bytes. */
export type Cropper = (bytes: Uint8Array) => CropSession;

/** What the crop editor shows: the picture, its size and where the result goes. */
export interface CropEditorSource {
  readonly bytes: Uint8Array;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
  readonly onCropped: (bytes: Uint8Array) => Promise<void>;
}

/** `area` in whole pixels of a `width` × `height` picture, kept inside it. */
export function pixelRectOf(area: CropArea, width: number, height: number): PixelRect {
  const x = Math.min(width - 1, Math.max(0, Math.round(area.x * width)));
  const y = Math.min(height - 1, Math.max(0, Math.round(area.y * height)));
  return {
    x,
    y,
    width: Math.max(1, Math.min(width - x, Math.round(area.width * width))),
    height: Math.max(1, Math.min(height - y, Math.round(area.height * height))),
  };
}

/**
 * Links the crop editor with the button that crops: the editor reports its picture and its area,
 * `crop` takes the area shown at that moment and hands the cropped bytes to the editor's callback.
 */
export class CropController {
  #source: CropEditorSource | undefined;
  #area: CropArea | undefined;
  #session: CropSession | undefined;

  constructor(private readonly cropper: Cropper) {}

  /** The editor's picture; replaces any earlier one and its area, and starts its crop session. */
  attach(source: CropEditorSource): void {
    this.detach();
    this.#source = source;
    this.#area = undefined;
    this.#session = this.cropper(source.bytes);
  }

  /** The editor has closed: its session's work ends, unless its crop is under way. */
  detach(): void {
    this.#session?.close();
    this.#session = undefined;
  }

  /** Records the area the editor shows now. */
  setArea(area: CropArea): void {
    this.#area = area;
  }

  /** The area has come to rest (shown first, or a drag ended): the crop may start on it. */
  settleArea(area: CropArea): void {
    this.#area = area;
    const source = this.#source;
    if (source)
      this.#session?.prepare(pixelRectOf(area, source.naturalWidth, source.naturalHeight));
  }

  get area(): CropArea | undefined {
    return this.#area;
  }

  /** Whether the editor has its picture and an area on it, so that a crop has something to take. */
  get showsPicture(): boolean {
    return this.#source !== undefined && this.#area !== undefined;
  }

  /** Crops the picture to the area shown now, at the picture's own resolution. */
  async crop(): Promise<void> {
    const source = this.#source;
    const area = this.#area;
    if (source === undefined || area === undefined)
      throw new Error('The crop editor shows nothing');
    const rect = pixelRectOf(area, source.naturalWidth, source.naturalHeight);
    // A session crops once; a second crop of the same picture starts another.
    const session = this.#session ?? this.cropper(source.bytes);
    this.#session = undefined;
    const cropped = await session.crop(rect);
    await source.onCropped(cropped);
  }
}
