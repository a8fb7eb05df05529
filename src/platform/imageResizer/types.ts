export interface ResizeBounds {
  maxWidth: number;
  maxHeight: number;
}

export interface ResizedImage {
  /** A local address of the new JPEG. */
  uri: string;
  width: number;
  height: number;
  /** The JPEG's bytes where a form cannot read a file from its address (the web). */
  blob?: Blob;
}

export interface ImageResizerLayer {
  /**
   * Writes the picture as a JPEG that fits within the bounds, keeping its proportions (never enlarged);
   * quality runs from 0 to 100. Rejects when the picture cannot be read or written.
   */
  resizeToJpeg(uri: string, bounds: ResizeBounds, quality: number): Promise<ResizedImage>;
}
