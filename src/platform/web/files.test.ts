import { describe, expect, it } from 'vitest';
import { dataFileName, DATA_DIRECTORY_PATH } from './files';

describe('dataFileName', () => {
  it.each([
    ['q12.png', 'q12.png'],
    ['.hidden', '.hidden'],
    ['', null],
    ['.', null],
    ['..', null],
    ['sub/q12.png', null],
    ['..\\q12.png', null],
    ['/q12.png', null],
  ])('maps the data-directory path of %j to %j', (name, expected) => {
    expect(dataFileName(`${DATA_DIRECTORY_PATH}/${name}`)).toBe(expected);
  });

  it.each(['q12.png', 'opfs:/other/q12.png', 'opfs:/quiz-data-old/q12.png', 'opfs:/quiz-dataq12.png'])(
    'names no file for a path outside the data directory: %j',
    (path) => {
      expect(dataFileName(path)).toBeNull();
    },
  );
});
