import type { ActivityCategory, GoalAnswers, ParQAnswers, PlanTarget } from '../../models/plan-goal.models';

/** The rules of the plan goal form: which targets remain, what it offers, requires and selects. */

export interface Choice {
  id: string;
  text: string;
}

export type AnswerKey = keyof GoalAnswers;

/** One dictionary lookup: the text of a key, or the key itself when the dictionary lacks it. */
export type Lookup = (key: string) => string;

/** The main answers in the order they are applied as filters. */
const FILTER_ORDER: readonly AnswerKey[] = [
  'target',
  'distance',
  'ramp',
  'days',
  'date_start',
  'date',
  'name',
  'nutrition',
  'knownPatologies',
  'state',
  'pathologies',
];
const NOT_NARROWING = new Set<AnswerKey>(['distance', 'ramp', 'date_start', 'name', 'date', 'nutrition']);
export const ALWAYS_REQUIRED: readonly AnswerKey[] = ['target', 'days', 'date_start'];
/** The main answers a target choice clears, in the order they are cleared. */
export const CLEARED_BY_RESET = [
  'distance',
  'ramp',
  'days',
  'date_start',
  'date',
  'name',
  'max_mark',
  'knownPatologies',
] as const satisfies readonly AnswerKey[];
export const PAR_Q = ['q0', 'q1', 'q2', 'q3', 'q4', 'q5', 'q6'] as const;
export const ACTIVITY_ANSWERS = [
  'activity_level',
  'activity_level_0',
  'activity_level_1',
  'activity_level_2',
  'activity_level_3',
  'activity_level_4',
  'activity_time',
] as const;

export const PATHOLOGIES: readonly { key: string; text: string }[] = [
  { key: 'cardiovascular', text: 'PROFILE.CARDIOVASCULAR' },
  { key: 'pulmonar', text: 'PROFILE.PULMONAR' },
  { key: 'renal', text: 'PROFILE.RENAL' },
  { key: 'musculoesqueletica', text: 'PROFILE.MUSCULOESQUELETICA' },
  { key: 'sistema_nervioso', text: 'PROFILE.SISTEMA_NERVIOSO' },
  { key: 'endocrino', text: 'PROFILE.ENDOCRINO' },
  { key: 'sanguíneo', text: 'PROFILE.SANGUÍNEO' },
  { key: 'digestivo', text: 'PROFILE.DIGESTIVO' },
  { key: 'reproductor', text: 'PROFILE.REPRODUCTOR' },
  { key: 'otra', text: 'PROFILE.OTRA' },
];

/** Neither empty text, null, absent, false, 0 nor an empty list. */
export function hasValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== '' && value !== null && value !== undefined && value !== false && value !== 0;
}

function byOrder(targets: readonly PlanTarget[]): PlanTarget[] {
  return [...targets].sort((a, b) => Number(a.data.order) - Number(b.data.order));
}

/** The names offered: each once, at its first place by priority read as a number. */
export function targetNames(targets: readonly PlanTarget[]): string[] {
  const names = targets
    .map((target, index) => ({ name: target.data?.target, priority: Number(target.data?.priority), index }))
    .sort((a, b) => a.priority - b.priority || a.index - b.index)
    .map((entry) => entry.name)
    .filter((name): name is string => !!name);
  return [...new Set(names)];
}

/** The targets that remain once every narrowing answer with a value is applied. */
export function applyFilter(targets: readonly PlanTarget[], answers: GoalAnswers): PlanTarget[] {
  return FILTER_ORDER.reduce<PlanTarget[]>(
    (remaining, key) => {
      const value = answers[key];
      if (!hasValue(value) || NOT_NARROWING.has(key)) return remaining;
      if (key === 'days') return remaining.filter((target) => (target.days ?? []).includes(Number(value)));
      return remaining.filter((target) => target.data?.[key] === value);
    },
    [...targets],
  );
}

/** "de 10 a 20 km" → "<of> 10 <to> 20 km" in the interface language. */
export function trailText(range: string, lookup: Lookup): string {
  const words = range.split(' ');
  return `${lookup('DIALOGS.OF')} ${words[1]} ${lookup('DIALOGS.TO')} ${words[3]} ${words[4]}`;
}

/** The dictionary's name of a distance, else the distance itself. */
export function distanceText(distance: string, lookup: Lookup): string {
  const key = 'SUSCRIPTION.' + distance.toUpperCase();
  const text = lookup(key);
  return text && text !== key ? text : distance;
}

export interface PlanChoices {
  distances: Choice[];
  ramps: Choice[];
}

/** Distance choices of the remaining targets, and the ramps of the chosen distance, each once by order. */
export function planChoices(remaining: readonly PlanTarget[], answers: GoalAnswers, lookup: Lookup): PlanChoices {
  const sorted = byOrder(remaining);
  const distances: Choice[] = [];
  for (const target of sorted) {
    const distance = target.data.distance;
    if (!hasValue(distance) || distances.some((choice) => choice.id === distance)) continue;
    distances.push({
      id: distance!,
      text: target.data.target === 'trail' ? trailText(distance!, lookup) : distanceText(distance!, lookup),
    });
  }
  const ramps: Choice[] = [];
  if (hasValue(answers.distance)) {
    for (const target of sorted.filter((candidate) => candidate.data.distance === answers.distance)) {
      const ramp = target.data.ramp;
      if (!hasValue(ramp) || ramps.some((choice) => choice.id === ramp)) continue;
      ramps.push({ id: ramp!, text: target.data.target === 'trail' ? trailText(ramp!, lookup) : ramp! });
    }
  }
  return { distances, ramps };
}

/** What the new choices change in the answers: a ramp they lack is cleared, a single distance is taken. */
export function choiceAnswers(
  choices: PlanChoices,
  answers: GoalAnswers,
): { clearRamp: true } | { distance: string } | null {
  const { distances, ramps } = choices;
  if (hasValue(answers.ramp) && !ramps.some((choice) => choice.id === answers.ramp)) return { clearRamp: true };
  if (distances.length === 1 && answers.distance !== distances[0].id) return { distance: distances[0].id };
  return null;
}

/** The day counts the matching targets allow; none before a distance is chosen when there are distances. */
export function dayChoices(
  remaining: readonly PlanTarget[],
  answers: GoalAnswers,
  distances: readonly Choice[],
): number[] {
  if (distances.length && !hasValue(answers.distance) && !hasValue(answers.ramp)) return [];
  const matching = remaining.filter(
    (target) =>
      (!hasValue(answers.distance) || target.data.distance === answers.distance) &&
      (!hasValue(answers.ramp) || target.data.ramp === answers.ramp),
  );
  return [...new Set(matching.flatMap((target) => target.days ?? []))].sort((a, b) => a - b);
}

/** The answers the choices make required or optional. */
export function requiredByChoices(choices: PlanChoices): Partial<Record<AnswerKey, boolean>> {
  return { distance: choices.distances.length > 0, ramp: choices.ramps.length > 0 };
}

/** A single remaining target asks for its race name and date when its data has those fields. */
export function requiredByTarget(target: PlanTarget): Partial<Record<AnswerKey, boolean>> {
  return { name: 'name' in target.data, date: 'date' in target.data };
}

/** Every required answer has a value. */
export function requiredAnswered(answers: GoalAnswers, required: Iterable<AnswerKey>): boolean {
  return [...required].every((key) => hasValue(answers[key]));
}

/**
 * The target the answers point to: the single remaining one (`single`), else, with a distance
 * answered (empty text counts), the first by order with that distance and the ramp when it has
 * one (loosely: a distance may come as a number from the catalogue). null leaves the choice as it is.
 */
export function selectedTarget(
  remaining: readonly PlanTarget[],
  answers: GoalAnswers,
): { target: PlanTarget; single: true } | { target: PlanTarget | null; single: false } | null {
  if (hasValue(answers.target) && remaining.length === 1) return { target: remaining[0], single: true };
  if (remaining.length > 1 && answers.distance !== null && answers.distance !== undefined) {
    const target =
      byOrder(remaining).find(
        (candidate) =>
          String(candidate.data.distance) === String(answers.distance) &&
          (!hasValue(answers.ramp) || String(candidate.data.ramp) === String(answers.ramp)),
      ) ?? null;
    return { target, single: false };
  }
  return null;
}

/**
 * The maintenance targets of an activity category, in catalogue order, whose category equals it
 * loosely (the text "29" is 29): each is applied in turn, so the last one prevails.
 */
export function categoryTargets(targets: readonly PlanTarget[], category: ActivityCategory): PlanTarget[] {
  return targets.filter((target) => Number(target.category) === category);
}

export function parQComplete(answers: ParQAnswers): boolean {
  return PAR_Q.every((q) => hasValue(answers[q]));
}

/** All seven answered and none a yes. */
export function isSuitable(answers: ParQAnswers): boolean {
  return parQComplete(answers) && PAR_Q.every((q) => answers[q] !== '1');
}

/** The ticked list after a tap on one pathology. */
export function toggledPathology(ticked: readonly string[], key: string): string[] {
  return ticked.includes(key) ? ticked.filter((other) => other !== key) : [...ticked, key];
}

/** The ticked list after a profile delivery: only ticks, each key once. */
export function prefilledPathologies(ticked: readonly string[], keys: readonly string[]): string[] {
  const next = [...ticked];
  for (const key of keys) if (!next.includes(key)) next.push(key);
  return next;
}
