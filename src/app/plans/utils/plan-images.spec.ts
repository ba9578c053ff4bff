/*
 * Checks how stored cover names become the `v2` and `v3` pair, by writing raw text to local
 * storage and reading it back through `getPlanImages`. Storage is cleared around each case because
 * the function reads that shared state directly.
 */
import { getPlanImages } from './plan-images';

describe('getPlanImages', () => {
  // Other test files in the same worker may leave a stored value behind.
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  // Values are taken by position, not by key, so a stored `v3` that comes first is returned as
  // `v2`. The extension test is case-sensitive, hence "x.JPG.jpg".
  it.each<[string, string | null, { v2: string; v3: string }]>([
    [
      'nothing stored',
      null,
      { v2: 'archivos/202205/planes-portada-10k-v2.jpg', v3: 'archivos/202205/planes-portada-10k-v3.jpg' },
    ],
    [
      'JSON null',
      'null',
      { v2: 'archivos/202205/planes-portada-10k-v2.jpg', v3: 'archivos/202205/planes-portada-10k-v3.jpg' },
    ],
    ['a bare name beside a png', '{"v2":"a/cover","v3":"a/cover.png"}', { v2: 'a/cover.jpg', v3: 'a/cover.png' }],
    ['jpeg and upper-case JPG', '{"v2":"x.jpeg","v3":"x.JPG"}', { v2: 'x.jpeg.jpg', v3: 'x.JPG.jpg' }],
    ['keys in stored order', '{"v3":"b.jpg","v2":"a.jpg"}', { v2: 'b.jpg', v3: 'a.jpg' }],
    ['one value only', '{"v2":"a.jpg"}', { v2: 'a.jpg', v3: '' }],
    [
      'not JSON',
      'portada',
      { v2: 'archivos/202205/planes-portada-10k-v2.jpg', v3: 'archivos/202205/planes-portada-10k-v3.jpg' },
    ],
    [
      'a list',
      '["a.jpg","b.jpg"]',
      { v2: 'archivos/202205/planes-portada-10k-v2.jpg', v3: 'archivos/202205/planes-portada-10k-v3.jpg' },
    ],
    [
      'values that are not texts',
      '{"v2":1,"v3":null}',
      { v2: 'archivos/202205/planes-portada-10k-v2.jpg', v3: 'archivos/202205/planes-portada-10k-v3.jpg' },
    ],
  ])('%s', (_, stored, expected) => {
    // null leaves the key unset, while the text 'null' is stored and parsed; both end in the
    // default pair.
    if (stored !== null) localStorage.setItem('planImages', stored);
    expect(getPlanImages()).toEqual(expected);
  });

  it('puts names under the content server and leaves absolute addresses alone', () => {
    // The base is simply put in front of the name, so it has to bring its own trailing slash.
    localStorage.setItem('planImages', '{"v2":"archivos/a","v3":"https://cdn.example/b.png"}');
    expect(getPlanImages('http://content.test/')).toEqual({
      v2: 'http://content.test/archivos/a.jpg',
      v3: 'https://cdn.example/b.png',
    });
  });
});
