import {
  RaceInscription,
  RaceMark,
  RaceRestart,
  RaceSessionsDeletion,
  RaceView,
  VirtualRace,
  VirtualRaceList,
} from '../models/virtual-races.models';

// The local updates of the race list after a write: each replaces the one race touched by a changed copy.

const isTimeRace = (race: VirtualRace) => race.distance_type === 'minutos';

/** Whole minutes of an "HH:mm:ss" text; the seconds are dropped. */
export function wholeMinutes(time: unknown): number {
  const [hours, minutes] = String(time ?? '')
    .split(':')
    .map(Number);
  return 60 * (hours || 0) + (minutes || 0);
}

/** Progress of a race: time run over the race's time for a time race, metres over its distance otherwise. */
export function racePercentage(race: VirtualRace): number {
  return isTimeRace(race)
    ? ((race.performed_time ?? 0) / (race.race_time ?? NaN)) * 100
    : ((race.performed_distance ?? 0) / (race.distance ?? NaN)) * 100;
}

function updateRace(
  list: VirtualRaceList | null,
  id: unknown,
  change: (race: VirtualRace) => VirtualRace | null,
): VirtualRaceList {
  const races = [...(list?.races ?? [])];
  const index = id === null || id === undefined ? -1 : races.findIndex((race) => String(race.id) === String(id));
  if (index >= 0) {
    const changed = change({ ...races[index] });
    if (changed) races[index] = changed;
  }
  return { ...(list ?? {}), races };
}

/** A stored session adds its metres and, for a time race, its whole minutes. */
export function addMark(list: VirtualRaceList | null, mark: RaceMark): VirtualRaceList {
  return updateRace(list, mark.race, (race) => {
    race.performed_distance = (race.performed_distance ?? 0) + mark.distance;
    if (isTimeRace(race)) race.performed_time = (race.performed_time ?? 0) + wholeMinutes(mark.time);
    race.percentage = racePercentage(race);
    return race;
  });
}

/** Deleted sessions take away what each of them added, as the last view of the race lists them. */
export function removeSession(
  list: VirtualRaceList | null,
  deletion: RaceSessionsDeletion,
  selectedId: number | null,
  backup: RaceView | null,
): VirtualRaceList {
  return updateRace(list, selectedId, (race) => {
    const sessions = backup?.[String(selectedId)]?.my_marks_sessions ?? [];
    const named = new Set((deletion.vastelSessions ?? []).map(String));
    const found = sessions.filter((session) => named.has(String(session.id_sesion)));
    if (!found.length) return null;
    const kilometres = found.reduce((sum, session) => sum + (Number(session.distancia) || 0), 0);
    race.performed_distance = (race.performed_distance ?? 0) - 1000 * kilometres;
    if (isTimeRace(race)) {
      race.performed_time =
        (race.performed_time ?? 0) - found.reduce((sum, session) => sum + wholeMinutes(session.tiempo), 0);
    }
    race.percentage = racePercentage(race);
    return race;
  });
}

export function restartRace(list: VirtualRaceList | null, restart: RaceRestart): VirtualRaceList {
  return updateRace(list, restart?.raceId, (race) => {
    race.performed_distance = 0;
    race.percentage = 0;
    if (isTimeRace(race)) race.performed_time = 0;
    return race;
  });
}

export function markRegistered(list: VirtualRaceList | null, inscription: RaceInscription): VirtualRaceList {
  return updateRace(list, inscription?.race, (race) => ({ ...race, registered: 1 }));
}
