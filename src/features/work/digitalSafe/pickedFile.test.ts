/*
 * Follows a picked file from the picker's record to its upload name: pickedDocumentFile or
 * pickedPhotoFile builds the file and the suggested title, then uploadName joins the typed title
 * with the extension the file kept. Documents keep an extension, photos do not, and the two groups
 * of tests show that difference.
 */
import { pickedDocumentFile, pickedPhotoFile, uploadName } from './pickedFile';

const fromPicker = (name: string | undefined, type?: string) =>
  pickedDocumentFile({ uri: 'file:///cache/picked', name, size: 1000, type });

describe('a file of the document picker', () => {
  // In 'Relevé 12.2025' the ending has no letter, so it is no extension and the PDF type supplies
  // '.pdf'. 'photo.jpeg' keeps its own ending, while 'photo' gets '.jpg', the first one listed for
  // its type. 'CONTRAT.PDF' gains nothing because endings are compared without case.
  test.each<[string | undefined, string | undefined, string, string]>([
    // name picked, type given, title typed, upload name
    ['contrat.pdf', 'application/pdf', 'contrat.pdf', 'contrat.pdf'],
    ['contrat.pdf', 'application/pdf', 'Contrat mars', 'Contrat mars.pdf'],
    ['contrat.pdf', 'application/pdf', 'CONTRAT.PDF', 'CONTRAT.PDF'],
    ['Relevé 12.2025', 'application/pdf', 'Relevé 12.2025', 'Relevé 12.2025.pdf'],
    ['contrat.pdf', undefined, 'Contrat', 'Contrat.pdf'],
    ['scan.png', 'image/png', 'scan.png', 'scan.png'],
    ['scan.png', 'image/png', 'Scan avril', 'Scan avril.png'],
    ['photo.jpeg', 'image/jpeg', 'Photo', 'Photo.jpeg'],
    ['photo', 'image/jpeg', 'Photo', 'Photo.jpg'],
    ['notes.txt', 'text/plain', 'Notes', 'Notes.txt'],
    ['notes.txt', 'text/plain', 'notes.txt', 'notes.txt'],
    [undefined, 'application/octet-stream', 'Sans nom', 'Sans nom'],
  ])('%p (%p) named %p is uploaded as %p', (name, type, title, expected) => {
    expect(uploadName(fromPicker(name, type).file, title)).toBe(expected);
  });

  // A type given by the picker is kept; without one it is looked up from the lower-cased name,
  // which is why 'scan.PNG' is found.
  test.each<[string, string | undefined, string, boolean]>([
    ['contrat.pdf', 'application/pdf', 'application/pdf', false],
    ['contrat.pdf', undefined, 'application/pdf', false],
    ['scan.PNG', undefined, 'image/png', true],
    ['scan.png', 'image/png', 'image/png', true],
    ['notes.txt', undefined, 'application/octet-stream', false],
  ])('%p given as %p keeps the type %p; an image: %p', (name, type, kept, isImage) => {
    expect(fromPicker(name, type).file).toMatchObject({ type: kept, isImage });
  });

  test('its name becomes the title; without one there is none', () => {
    expect(fromPicker('contrat.pdf', 'application/pdf').title).toBe('contrat.pdf');
    expect(fromPicker(undefined, 'application/pdf').title).toBeUndefined();
  });
});

describe('a photo', () => {
  const photo = (fileName?: string) =>
    pickedPhotoFile({ uri: 'file:///photo', fileName, type: 'image/jpeg', size: 2000 });

  // A photo's file has no `extension`, so uploadName returns the title at its first check, even
  // 'Facture.pdf' for a JPEG.
  test.each([
    ['IMG_0001.jpg', 'IMG_0001.jpg'],
    ['Facture', 'Facture'],
    ['Facture.pdf', 'Facture.pdf'],
  ])('named %p is uploaded as %p, nothing added', (title, expected) => {
    expect(uploadName(photo('IMG_0001.jpg').file, title)).toBe(expected);
  });

  test('is an image of its own type; its file name becomes the title', () => {
    expect(photo('IMG_0001.jpg')).toEqual({
      file: { uri: 'file:///photo', size: 2000, type: 'image/jpeg', isImage: true },
      title: 'IMG_0001.jpg',
    });
    expect(photo().title).toBeUndefined();
  });
});
