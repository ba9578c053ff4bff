import { Injectable, inject } from '@angular/core';
import { hmsText } from '@app/core';
import { RaceMark, VirtualRacesActions } from '@app/virtual-races';
import { Store } from '@ngrx/store';
import { ActivityMark, TrackPosition, TrackingMetrics } from '../models/tracking.models';
import * as ActivitiesActions from '../store/activities.actions';
import { calculateKcals } from '../utils/calorie-rule';
import { KeptActivity } from './kept-run.storage';
import {
  RunFigures,
  buildSplits,
  formatMarkDate,
  metricsOf,
  secondsToHms,
  startFigures,
  stepRun,
} from '../utils/tracking-rules';

type MarkSource = Pick<KeptActivity, 'ritmo' | 'desnivel' | 'pasos' | 'calorias' | 'fecha'>;

/** The members both marks end with, in the order the server reads them. */
function markFigures(run: MarkSource, path: string) {
  return { rythm: run.ritmo, ramp: run.desnivel, steps: run.pasos, kcals: run.calorias, date: run.fecha, path };
}

/**
 * The running figures of one run, one per module that imports the shared module; at the end
 * it builds the run's mark and hands it to the activities or the virtual races slice.
 */
@Injectable()
export class TrackingMetricsService {
  private readonly store = inject(Store);

  private figures: RunFigures = startFigures(NaN);
  queda_tiempo: number | undefined;
  savedVirtualRaceId: number | string | undefined;
  tipo_carrera: string | undefined;
  type_race: unknown;
  fecha = formatMarkDate(new Date());

  get recorrido(): number {
    return this.figures.recorrido;
  }
  get queda(): number {
    return this.figures.queda;
  }
  get ritmo(): string | 0 {
    return this.figures.ritmo;
  }
  get desnivel(): number {
    return this.figures.desnivel;
  }
  get pasos(): number {
    return this.figures.pasos;
  }
  get calorias(): number {
    return this.figures.calorias;
  }

  init(
    queda?: number,
    queda_tiempo?: number,
    savedVirtualRaceId?: number | string,
    tipo_carrera?: string,
    type_race?: unknown,
  ): void {
    this.figures = startFigures(queda ?? NaN);
    this.queda_tiempo = queda_tiempo;
    this.savedVirtualRaceId = savedVirtualRaceId;
    this.tipo_carrera = tipo_carrera;
    this.type_race = type_race;
    this.fecha = formatMarkDate(new Date());
  }

  processData(position: TrackPosition, elapsedSeconds: number, gender: string, weight: number): TrackingMetrics {
    this.figures = stepRun(this.figures, position, elapsedSeconds, gender, Number(weight) || 0);
    return metricsOf(this.figures);
  }

  /** The calorie rule; outside every band the figure keeps its value. */
  calculateKcals(speedKmh: number, weightKg: number, minutes: number): void {
    const kcals = calculateKcals(speedKmh, weightKg, minutes);
    if (kcals !== null) this.figures = { ...this.figures, calorias: kcals };
  }

  secondsToHms(seconds: number): string {
    return secondsToHms(seconds);
  }

  /** Builds the run's mark and dispatches it once; `activity` true for a free activity. */
  saveRaceMark(
    track: TrackPosition[] | null | undefined,
    hours: number,
    minutes: number,
    seconds: number,
    activity: boolean,
  ): void {
    if (activity) {
      this.saveActivity(this.keptActivity(track, hours, minutes, seconds));
    } else {
      const path = JSON.stringify(track ?? []);
      const time = hmsText(hours, minutes, seconds);
      const runSeconds = hours * 3600 + minutes * 60 + seconds;
      this.store.dispatch(VirtualRacesActions.createRaceMark({ raceMark: this.raceMark(time, path, runSeconds) }));
    }
  }

  /** Everything a free run's mark is built from, as it stands now: kept on the phone while the run goes on. */
  keptActivity(
    track: TrackPosition[] | null | undefined,
    hours: number,
    minutes: number,
    seconds: number,
  ): KeptActivity {
    const { recorrido, ritmo, desnivel, pasos, calorias, fecha } = this;
    return { fecha, track: [...(track ?? [])], hours, minutes, seconds, recorrido, ritmo, desnivel, pasos, calorias };
  }

  /** Dispatches the mark of a free run, the one running now or one the phone kept. */
  saveActivity(run: KeptActivity): void {
    this.store.dispatch(ActivitiesActions.createRaceMark({ raceMark: this.activityMark(run) }));
  }

  private activityMark(run: KeptActivity): ActivityMark {
    const mark: ActivityMark = {
      race: 0,
      time: hmsText(run.hours, run.minutes, run.seconds),
      distance: run.recorrido,
      kilometers: this.type_race,
      ...markFigures(run, JSON.stringify(run.track)),
      kms: run.track.length ? buildSplits(run.track, run.recorrido) : [],
    };
    if (this.type_race === undefined) delete mark.kilometers;
    return mark;
  }

  private raceMark(time: string, path: string, runSeconds: number): RaceMark {
    // A time race never lowers queda_tiempo during the run: compare the run's own duration with it.
    const finished = this.tipo_carrera === 'minutos' ? runSeconds >= (this.queda_tiempo ?? 0) : !(this.queda > 0);
    return {
      strava: '',
      race: this.savedVirtualRaceId,
      time,
      distance: this.recorrido,
      finished,
      kilometers: this.type_race,
      ...markFigures(this, path),
    };
  }
}
