/*
 * Turns a race entry into one flat object of ready texts, flags and lists for the race page. The
 * button from rStateButton comes first, because its type decides joined, which in turn gates the
 * session, restart, guest and invite parts. Absent values get defaults here, so the page can draw
 * a sparse entry. Nothing is stored and the entry is not changed.
 */
import { RaceTotals, RaceViewEntry } from '../models/virtual-races.models';
import { hasPrizes, isTimeRace, kilometres, participantsText, raceDate, raceIsFull } from './race-display';
import { timeConvert } from './race-rules';
import { hasMarks, raceCompleted, rStateButton, trimString } from './race-view-rules';

const GUESTS_SHOWN = 5;

/** What the race page draws from its race entry. */
export function raceViewModel(race: RaceViewEntry, language: string, detailsHidden: boolean) {
  const button = rStateButton(race);
  const type = button.type;
  // Follows the button type and not race.registered; 4 and null count as not joined.
  const joined = type === 1 || type === 2 || type === 3;
  const completed = raceCompleted(race);
  // my_marks can be "" or absent; an empty object then lets each mark below fall to its default
  // text.
  const marks: Partial<RaceTotals> = race.my_marks && typeof race.my_marks === 'object' ? race.my_marks : {};
  const sessions = Number(marks.sessions ?? 0);
  const participants = race.challenge_participants ?? [];
  const creators = participants.filter((guest) => guest.esCreador === 'si');
  // The cut to five comes before the creator is taken out: with seven participants and the creator
  // first, four others are listed while the count stays 7. Creators are searched in the whole
  // list.
  const others = participants.slice(0, GUESTS_SHOWN).filter((guest) => guest.esCreador !== 'si');
  // Prizes may also arrive as a count; then there are no lines to list, and prizesText alone tells
  // of them.
  const prizes = Array.isArray(race.prizes) ? race.prizes : [];
  // showSeeSessions and showRestart exclude each other through completed. The mark defaults use
  // ||, so "" and 0 are replaced as well as absent values. The description is whole when
  // detailsHidden is true and otherwise cut to 100 characters.
  return {
    race,
    button,
    type,
    joined,
    completed,
    timeRace: isTimeRace(race),
    from: raceDate(race.start_date, language),
    to: raceDate(race.end_date, language),
    km: kilometres(race.distance),
    // The pending line keeps the decimal point.
    pendingKm: String(Number(race.remaining_distance ?? 0) / 1000),
    performedTime: timeConvert(Number(race.performed_time ?? 0)),
    raceTime: timeConvert(Number(race.race_time ?? 0)),
    remainingTime: timeConvert(Number(race.remaining_time ?? 0)),
    participants: participantsText(race),
    full: raceIsFull(race),
    prizesText: hasPrizes(race.prizes) ? 'RACES.PRIZES_YES' : 'RACES.PRIZES_NO',
    prizes,
    sponsors: race.sponsors ?? [],
    hasCondition: Boolean(race.condition),
    description: detailsHidden ? (race.description ?? '') : trimString(race.description, 100),
    showMarks: hasMarks(race),
    marks: {
      tiempo: marks.tiempo || '00:00:00',
      distancia: marks.distancia || '0',
      ritmo: marks.ritmo || '00:00',
      desnivel: marks.desnivel || '00',
      pasos: marks.pasos || '000',
      kcals: marks.kcals || '000',
    },
    sessions,
    showSeeSessions: sessions > 0 && joined && !completed && race.state === 'activo',
    showRestart: joined && completed && !button.disabled && race.state === 'activo',
    separator: (type === 1 || type === 2) && race.state !== 'sin_empezar',
    challenge: race.type_challenge === 'reto',
    guests: joined && participants.length > 0 ? { count: participants.length, creators, others } : null,
    invite: race.state !== 'finalizado' && joined && race.esInvitado === 'si',
    creator: race.esElRetador === 'si',
    timeToEnd: { d: Number(race.time_to_end?.d ?? 0), h: Number(race.time_to_end?.h ?? 0) },
    timeToStart: {
      d: Number(race.time_to_start?.d ?? 0),
      h: Number(race.time_to_start?.h ?? 0),
      m: Number(race.time_to_start?.m ?? 0),
    },
  };
}

/**
 * Taken from the returned object, so a field renamed or removed above changes this type for its
 * users too.
 */
export type RaceViewModel = ReturnType<typeof raceViewModel>;
