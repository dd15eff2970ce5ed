import { cacheSizeText } from '../cache_size';

test.each([
  [0, '0.00B'],
  [1024, '1024.00B'],
  [512, '512.00B'],
  [1025, '1.00K'],
  [1536, '1.50K'],
  [1048576, '1024.00K'],
  [1048577, '1.00M'],
  [5242880, '5.00M'],
  [3 * 1024 ** 4, '3072.00G'],
])('%d bytes read %s', (bytes, text) => {
  expect(cacheSizeText(bytes)).toBe(text);
});
