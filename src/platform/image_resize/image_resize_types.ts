export interface ImageResizer {
  /**
   * A JPEG copy of the picture at `uri` that fits within `maxSide` × `maxSide` pixels (a smaller
   * picture keeps its size); resolves with the copy's address, which the upload can read.
   */
  fitWithin(uri: string, maxSide: number, quality: number): Promise<string>;
}
