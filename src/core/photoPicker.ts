// Photos coming into the app: from the camera or the library, after the device's permission.
import { useCallback, useMemo } from 'react';
import { Alert, Platform } from 'react-native';

import { useActions } from '@/kit';
import { imagePicker } from './platform/imagePicker';
import type { ImagePickerOptions, PickedImage } from './platform/imagePicker/types';
import { permissions } from './platform/permissions';
import type { DevicePermission } from './platform/permissions/types';
import { showError } from './toastUtils';

export type { DevicePermission, ImagePickerOptions, PickedImage };

/** True when the permission is granted; otherwise tells the worker and gives false. */
export async function askPermission(permission: DevicePermission): Promise<boolean> {
  let granted = false;
  try {
    granted = await permissions.request(permission);
  } catch {
    granted = false;
  }
  if (!granted) Alert.alert('Permission', "Vous n'avez pas donné la permission à Velmor");
  return granted;
}

export type PhotoCallback = (image: PickedImage) => void;

export interface PhotoPicker {
  onLibrary(callback: PhotoCallback, options?: ImagePickerOptions): Promise<void>;
  onCamera(callback: PhotoCallback, options?: ImagePickerOptions): Promise<void>;
  /** The sheet "Prendre une photo", "Sélectionner une photo", "Annuler". */
  uploadImage(callback: PhotoCallback, options?: ImagePickerOptions): void;
}

// Photos go to the back end as they are: a low quality keeps uploads small.
const PICKER_DEFAULTS: ImagePickerOptions = { quality: 0.1 };

async function pick(
  source: 'library' | 'camera',
  callback: PhotoCallback,
  options?: ImagePickerOptions,
): Promise<void> {
  // iOS asks by itself the first time the picker opens.
  if (Platform.OS === 'android') {
    const granted = await askPermission(source === 'camera' ? 'camera' : 'photoLibrary');
    if (!granted) return;
  }
  const settings = { ...PICKER_DEFAULTS, ...options };
  let image: PickedImage | null;
  try {
    image =
      source === 'camera'
        ? await imagePicker.takePhoto(settings)
        : await imagePicker.pickFromLibrary(settings);
  } catch (error) {
    // A device without a camera, a library that cannot be read: said, not thrown.
    showError(error instanceof Error ? error.message : undefined);
    return;
  }
  if (image?.uri) callback(image);
}

/** The photo picker of a screen; `uploadImage` needs the screen's action sheet. */
export function usePhotoPicker(): PhotoPicker {
  const showActions = useActions();
  const onLibrary = useCallback<PhotoPicker['onLibrary']>(
    (callback, options) => pick('library', callback, options),
    [],
  );
  const onCamera = useCallback<PhotoPicker['onCamera']>(
    (callback, options) => pick('camera', callback, options),
    [],
  );
  const uploadImage = useCallback<PhotoPicker['uploadImage']>(
    (callback, options) =>
      showActions([
        { title: 'Prendre une photo', callback: () => void onCamera(callback, options) },
        { title: 'Sélectionner une photo', callback: () => void onLibrary(callback, options) },
        { title: 'Annuler', cancel: true },
      ]),
    [showActions, onCamera, onLibrary],
  );
  return useMemo(() => ({ onLibrary, onCamera, uploadImage }), [onLibrary, onCamera, uploadImage]);
}
