// Browsers: a file input, which on phones offers the camera as well ("capture" asks for it
// directly). The picked file stays in memory behind an object address.
import type { ImagePicker, PickedImage } from './types';

function chooseFile(capture: boolean): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (image: PickedImage | null) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file || !file.type.startsWith('image/')) return finish(null);
      finish({ uri: URL.createObjectURL(file), fileName: file.name, type: file.type });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker = {
  pickFromLibrary: () => chooseFile(false),
  takePhoto: () => chooseFile(true),
} satisfies ImagePicker;
