// Browsers: a file input, which on phones offers the camera as well ("capture" asks for it
// directly). The picked file stays in memory behind an object address.
import { chooseBrowserFile } from '../browserFileInput';
import type { ImagePicker, PickedImage } from './types';

async function chooseImage(capture: boolean): Promise<PickedImage | null> {
  const file = await chooseBrowserFile({ accept: 'image/*', capture });
  if (!file || !file.type.startsWith('image/')) return null;
  return { uri: URL.createObjectURL(file), fileName: file.name, type: file.type, size: file.size };
}

export const imagePicker = {
  pickFromLibrary: () => chooseImage(false),
  takePhoto: () => chooseImage(true),
} satisfies ImagePicker;
