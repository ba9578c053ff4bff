/*
 * Checks sessionBucket at the limits of its buckets, for a missing list and for the empty bucket
 * that keeps all rows.
 */
import { ClassificationRow } from '../models/virtual-races.models';
import { sessionBucket } from './genero.pipe';

/**
 * The pairs 5 and 6, 10 and 11 lie on both sides of a limit, so a bound off by one changes a
 * result.
 */
const rows = [1, 2, 3, 5, 6, 10, 11].map((sesiones) => ({ sesiones }) as ClassificationRow);
const counts = (bucket: string) => sessionBucket(rows, bucket).map((row) => row.sesiones);

describe('session bucket', () => {
  it.each([
    ['', [1, 2, 3, 5, 6, 10, 11]],
    ['1', [1]],
    ['2', [2]],
    ['3-5', [3, 5]],
    ['6-10', [6, 10]],
    ['+10', [11]],
  ])('"%s" keeps %o', (bucket, expected) => {
    expect(counts(bucket)).toEqual(expected);
  });

  it('gives an empty list for no list', () => {
    expect(sessionBucket(null, '1')).toEqual([]);
  });
});
