import { Injectable } from '@angular/core';
import { UseStore, createStore, del, get, set } from 'idb-keyval';
import { TrackPosition } from '../models/tracking.models';

/** What a free run's save sends, taken while the run goes on: its mark can be built from it alone. */
export interface KeptActivity {
  /** The run's date: the time the page opened, as the mark sends it. */
  fecha: string;
  track: TrackPosition[];
  hours: number;
  minutes: number;
  seconds: number;
  recorrido: number;
  ritmo: string | 0;
  desnivel: number;
  pasos: number;
  calorias: number;
}

/** A free run kept on the phone until it is saved or dropped; `member` is the `idUser` who ran it. */
export interface KeptRun extends KeptActivity {
  member: string;
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The stored record when it has every member the save needs; anything else is no kept run. */
export function keptRunOf(value: unknown): KeptRun | null {
  const run = value as Partial<KeptRun> | null;
  if (!run || typeof run !== 'object') return null;
  const figures = [run.hours, run.minutes, run.seconds, run.recorrido, run.desnivel, run.pasos, run.calorias];
  const paceOk = run.ritmo === 0 || typeof run.ritmo === 'string';
  if (typeof run.member !== 'string' || !run.member || typeof run.fecha !== 'string' || !Array.isArray(run.track))
    return null;
  return figures.every(isCount) && paceOk ? (run as KeptRun) : null;
}

/** The one free run the phone keeps: reads, writes and removals happen in the order they were asked for. */
export abstract class KeptRunStorage {
  abstract read(): Promise<KeptRun | null>;
  abstract write(run: KeptRun): Promise<void>;
  abstract remove(): Promise<void>;
}

const KEY = 'free-run';

/** IndexedDB of the web view, on the phone as in the browser. */
@Injectable()
export class IdbKeptRunStorage extends KeptRunStorage {
  private store: UseStore | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  private db(): UseStore {
    this.store ??= createStore('vq-run', 'runs');
    return this.store;
  }

  /** A write queued before a removal can never land after it and bring the run back. */
  private inTurn<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
    const next = this.queue.then(operation).catch((error: unknown) => {
      // No IndexedDB (a private window, a full disk): the run goes on unkept.
      console.warn('[kept run]', error);
      return fallback;
    });
    this.queue = next;
    return next;
  }

  read(): Promise<KeptRun | null> {
    return this.inTurn(async () => keptRunOf(await get(KEY, this.db())), null);
  }

  write(run: KeptRun): Promise<void> {
    return this.inTurn(() => set(KEY, run, this.db()), undefined);
  }

  remove(): Promise<void> {
    return this.inTurn(() => del(KEY, this.db()), undefined);
  }
}
