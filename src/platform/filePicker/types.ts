// Pictures from the camera or the photo library, and documents from the device's files.

/** A picked file on this device: an address the uploader can read, its type and its name. */
export type PickedFile = { uri: string; type: string; name: string };

export type ImageSource = 'camera' | 'library';

/** Only what a file-type filter needs: "image/*" or an exact type such as "application/pdf". */
export type DocumentTypes = readonly string[];

export type FilePicker = {
  /**
   * One picture, cropped to a centred square and resized to `size` by `size`; the camera
   * faces the user. Null when the user cancels or the picture cannot be read.
   */
  pickSquareImage(source: ImageSource, size: number): Promise<PickedFile | null>;
  /** One document of the given types; null when the user cancels. Other failures reject. */
  pickDocument(types: DocumentTypes): Promise<PickedFile | null>;
};
