export interface GallerySaver {
  /** Asks for the gallery permission; rejects when it is refused. */
  ensurePermission(): Promise<void>;
  /**
   * Saves encoded image bytes (PNG, JPEG) to the photo gallery, asking for the
   * permission first. Resolves only once saved; rejects on refusal or failure.
   */
  saveImageBytes(bytes: Uint8Array): Promise<void>;
  /** Downloads the video at the address and saves it to the gallery; rejects on any failure. */
  saveNetworkVideo(url: string): Promise<void>;
}

