export type MediaLibraryModule = {
  /**
   * Adds a picture file to the device's gallery once the permissions layer has the save permission; answers
   * whether it was saved. A refusal or a failure leaves the file as it was and shows nothing.
   */
  savePhoto(uri: string): Promise<boolean>;
};
