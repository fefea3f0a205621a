/*
 * Pins the exact texts and types given for file names and sizes, with the cases at each limit and
 * the names that lack a separator.
 */
import {
  fileName,
  fileSize,
  fileType,
  fileTypeFromMimeType,
  getContentTypeFromFileName,
  getExtension,
} from './fileUtils';

// The switch to "Mo" is strictly above 1,000,000: that size itself gives "1000 Ko", and one byte
// more gives "1,0 Mo". Below it, 1499 / 1000 rounds to 1 and 400 / 1000 to 0.
test.each([
  [1500000, '1,5 Mo'],
  [1000000, '1000 Ko'],
  [1000001, '1,0 Mo'],
  [400, '0 Ko'],
  [1499, '1 Ko'],
  [0, '0 Ko'],
])('fileSize(%p) is %p', (bytes, text) => {
  expect(fileSize(bytes)).toBe(text);
});

test.each([
  ['contrat.pdf', 'application/pdf'],
  ['photo.png', 'image/png'],
  ['photo.jpg', 'image/jpeg'],
  ['photo.jpeg', 'image/jpeg'],
  ['CONTRAT.PDF', undefined],
  ['archive.zip', undefined],
  ['sans-extension', undefined],
])('getContentTypeFromFileName(%p) is %p', (name, type) => {
  expect(getContentTypeFromFileName(name)).toBe(type);
});

// Without a dot the search gives -1, and the slice starts at 0.
test.each([
  ['a.b.pdf', 'pdf'],
  ['README', 'README'],
])('getExtension(%p) is %p', (name, extension) => {
  expect(getExtension(name)).toBe(extension);
});

test('type labels and file names', () => {
  expect(fileType('.pdf')).toBe('PDF');
  expect(fileType('jpeg')).toBe('JPEG');
  expect(fileTypeFromMimeType('application/vnd.ms-excel')).toBe('VND.MS-EXCEL');
  expect(fileTypeFromMimeType('inconnu')).toBeUndefined();
  expect(fileName('file:///data/Documents/Contrat_12.pdf')).toBe('Contrat_12.pdf');
  expect(fileName('Contrat.pdf')).toBe('Contrat.pdf');
});
