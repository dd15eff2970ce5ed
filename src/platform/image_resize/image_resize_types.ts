export interface ImageResizer {
  /**
   * A JPEG copy of the picture at `uri` that fits within `maxSide` × `maxSide` pixels (a smaller
   * picture keeps its size); resolves with the copy's address, which the upload can read.
   */
  fitWithin(uri: string, maxSide: number, quality: number): Promise<string>;
  /**
   * The picture at `uri` made at most `maxBytes` long: a picture that already is goes as it is
   * (its own address); a larger one becomes a JPEG copy, its long side at most `maxSide`
   * pixels, encoded at falling qualities until it is at most `maxBytes` (the last, smallest
   * copy when none is).
   */
  compressTo(uri: string, maxBytes: number, maxSide: number): Promise<string>;
}
