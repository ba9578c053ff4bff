import { shortHms } from '@app/core';
import { TrackPosition, TrackingMetrics } from '../models/tracking.models';
import { calculateKcals } from './calorie-rule';

/** The running figures of a run between two fixes. */
export interface RunFigures {
  recorrido: number;
  queda: number;
  ritmo: string | 0;
  desnivel: number;
  pasos: number;
  calorias: number;
  /** The previous processed fix. */
  position: TrackPosition | null;
}

export function startFigures(queda: number): RunFigures {
  return { recorrido: 0, queda, ritmo: 0, desnivel: 0, pasos: 0, calorias: 0, position: null };
}

/** Pace text: whole minutes (hours folded in), a colon and two-digit seconds; 330 → "5:30". */
export function secondsToHms(seconds: number): string {
  return shortHms(seconds);
}

const MARK_DATE = new Intl.DateTimeFormat('es-ES', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** A mark's start as the server expects it: "05/03/2024, 9:07". */
export function formatMarkDate(date: Date): string {
  return MARK_DATE.format(date);
}

/** The weight the calorie rule counts: the member's when given, else 72 kg for a man, 55 kg for a woman. */
export function weightFor(gender: string, weight: number): number {
  if (gender === 'man') return weight > 0 ? weight : 72;
  if (gender === 'woman') return weight > 0 ? weight : 55;
  return 72;
}

function odometerOf(fix: TrackPosition | null, fallback: number): number {
  const odometer = fix?.odometer;
  return typeof odometer === 'number' && Number.isFinite(odometer) ? odometer : fallback;
}

/** Moves the figures on by one fix; `elapsed` is the chronometer's whole seconds. */
export function stepRun(
  figures: RunFigures,
  fix: TrackPosition,
  elapsed: number,
  gender: string,
  weight: number,
): RunFigures {
  const previous = figures.position ?? fix;
  const recorrido = odometerOf(fix, figures.recorrido);
  const step = recorrido - odometerOf(previous, recorrido);
  const paceSeconds = recorrido > 0 ? Math.floor((1000 * elapsed) / recorrido) : 0;

  let desnivel = figures.desnivel;
  const timeStep = (fix.timestamp - previous.timestamp) / 1000;
  if (timeStep > 0) {
    const rise = (fix.coords.altitude ?? NaN) - (previous.coords.altitude ?? NaN);
    if (rise > 0 && rise <= 1.25 * timeStep) desnivel += Math.floor(rise);
  }

  const speed = recorrido / 1000 / (elapsed / 3600);
  const kcals = calculateKcals(speed, weightFor(gender, weight), elapsed / 60);

  return {
    recorrido,
    queda: figures.queda - step,
    ritmo: secondsToHms(paceSeconds),
    desnivel,
    pasos: Math.round(0.86 * recorrido),
    calorias: kcals ?? figures.calorias,
    position: fix,
  };
}

export function metricsOf(figures: RunFigures): TrackingMetrics {
  return {
    queda: figures.queda,
    ritmo: figures.ritmo === 0 ? secondsToHms(0) : figures.ritmo,
    desnivel: figures.desnivel,
    recorrido: figures.recorrido,
    pasos: figures.pasos,
    calorias: figures.calorias,
  };
}

/**
 * Pace texts of each completed kilometre of a track, plus one for a last part of at least
 * 100 m scaled to a kilometre. A fix with odometer 0 (the reset point) restarts the clock and
 * the split's time: ground covered before the countdown's reset belongs to no split. Before
 * any reset point the first fix starts the clock, so that interval counts nothing.
 */
export function buildSplits(track: readonly TrackPosition[], recorrido: number): string[] {
  const kms: string[] = [];
  let splitTime = 0;
  let clock: number | null = null;
  let highest = 0;
  let nextMark = 1000;
  for (const fix of track) {
    const odometer = fix?.odometer;
    if (typeof odometer !== 'number' || !Number.isFinite(odometer)) continue;
    if (odometer === 0) {
      clock = fix.timestamp;
      highest = 0;
      splitTime = 0;
    } else if (odometer > highest) {
      highest = odometer;
      if (clock !== null) splitTime += (fix.timestamp - clock) / 1000;
      clock = fix.timestamp;
    }
    if (odometer >= nextMark) {
      kms.push(secondsToHms(splitTime));
      splitTime = 0;
      nextMark += 1000;
    }
  }
  const rest = recorrido - (nextMark - 1000);
  if (rest >= 100) kms.push(secondsToHms((1000 * splitTime) / rest));
  return kms;
}
