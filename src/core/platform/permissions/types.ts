/** `saveToLibrary`: writing downloads into the media library. */
export type DevicePermission = 'camera' | 'photoLibrary' | 'saveToLibrary';

export interface Permissions {
  /** Asks for the permission when it is not held yet; true when it is granted. */
  request(permission: DevicePermission): Promise<boolean>;
}
