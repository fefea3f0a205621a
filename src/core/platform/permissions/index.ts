// Android and iOS: the picker's permissions from expo-image-picker, the saving one from
// expo-media-library (write-only: the app never reads the worker's library).
import {
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { requestPermissionsAsync } from 'expo-media-library';

import type { DevicePermission, Permissions } from './types';

const requests: Record<DevicePermission, () => Promise<{ granted: boolean }>> = {
  camera: requestCameraPermissionsAsync,
  photoLibrary: () => requestMediaLibraryPermissionsAsync(false),
  saveToLibrary: () => requestPermissionsAsync(true),
};

export const permissions = {
  async request(permission) {
    const { granted } = await requests[permission]();
    return granted;
  },
} satisfies Permissions;
