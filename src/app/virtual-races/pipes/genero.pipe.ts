import { Pipe, PipeTransform } from '@angular/core';
import { ClassificationRow } from '../models/virtual-races.models';

/** The rows of one session bucket: "" all, "1" or "2" exactly, "3-5" and "6-10" inclusive, "+10" above ten. */
export function sessionBucket(
  rows: readonly ClassificationRow[] | null | undefined,
  bucket: string | null | undefined,
): ClassificationRow[] {
  const list = [...(rows ?? [])];
  if (!bucket) return list;
  const sessions = (row: ClassificationRow) => Number(row.sesiones);
  if (bucket.startsWith('+')) return list.filter((row) => sessions(row) > Number(bucket.slice(1)));
  const [low, high] = bucket.split('-').map(Number);
  return high === undefined
    ? list.filter((row) => sessions(row) === low)
    : list.filter((row) => sessions(row) >= low && sessions(row) <= high);
}

/** Despite its name, filters classification rows by session count. */
@Pipe({ name: 'genero', standalone: false })
export class GeneroPipe implements PipeTransform {
  transform(
    rows: readonly ClassificationRow[] | null | undefined,
    bucket: string | null | undefined,
  ): ClassificationRow[] {
    return sessionBucket(rows, bucket);
  }
}
