import { addDays, fromYyyymmdd, mondayOf, yyyymmdd } from './dates.mjs';
import { authorized } from './session.mjs';

// The plans' rules: weeks laid out from a first Monday with their days' feedback and figures,
// new training and nutrition plans, and the template week's changes.
// Dates go out as yyyymmdd numbers, weekdays 1 = Monday .. 7 = Sunday, as the API sends them.

export const SESSION_TITLES = ['Rodaje suave', 'Series de 400 m', 'Tirada larga', 'Fartlek', 'Cuestas'];
const PAST_FEEDBACK = ['complete', 'complete', 'incomplete', 'undone'];

function statsOf(days) {
  const minutes = days.map((day, index) => 35 + ((day.week_day + index) % 3) * 10);
  const km = minutes.map((value) => Math.round(value / 6));
  const total = (values) => values.reduce((sum, value) => sum + value, 0);
  return {
    week: [
      { id: 'time', name: 'Tiempo', unit: 'min', max: Math.max(...minutes), total: total(minutes) },
      { id: 'distance', name: 'Distancia', unit: 'km', max: Math.max(...km), total: total(km) },
      { id: 'unevenness', name: 'Desnivel', unit: 'm', max: 60, total: 40 * days.length },
    ],
    days: days.map((day, index) => [
      { day: day.week_day, value: minutes[index] },
      { day: day.week_day, value: km[index] },
    ]),
  };
}

/** The weeks of a plan from its first Monday; days before `today` carry feedback, later ones are pending. */
function buildWeeks(firstMonday, total, weekDays, today, finished = false) {
  const weeks = [];
  for (let index = 0; index < total; index++) {
    const monday = addDays(firstMonday, index * 7);
    const days = weekDays.map((weekDay, position) => {
      const date = addDays(monday, weekDay - 1);
      const done = finished || yyyymmdd(date) < yyyymmdd(today);
      return {
        week_day: weekDay,
        start_date: yyyymmdd(date),
        end_date: yyyymmdd(date),
        title: SESSION_TITLES[(index + position) % SESSION_TITLES.length],
        feedback: done ? PAST_FEEDBACK[(index * weekDays.length + position) % PAST_FEEDBACK.length] : 'pending',
      };
    });
    const sunday = addDays(monday, 6);
    const inProgress = !finished && yyyymmdd(monday) <= yyyymmdd(today) && yyyymmdd(today) <= yyyymmdd(sunday);
    weeks.push({
      id: index + 1,
      state: inProgress ? 'active' : finished || yyyymmdd(sunday) < yyyymmdd(today) ? 'finished' : 'pending',
      start_date: yyyymmdd(monday),
      end_date: yyyymmdd(sunday),
      days,
      stats: statsOf(days),
    });
  }
  return weeks;
}

export const CATEGORY_DAYS = [
  { days_num: 3, week_days: [2, 4, 6] },
  { days_num: 4, week_days: [1, 3, 5, 7] },
  { days_num: 5, week_days: [1, 2, 4, 5, 7] },
];

// Each training plan opens its own agenda; a nutrition plan (sector 5) joins the agenda it was asked for.
const NUTRITION_SECTOR = { id: 5, name: 'Nutrición' };

// The coaches prepare a nutrition plan ("generating") for this long before it turns "active";
// tests make it ready at once through POST /__control/nutrition-ready.
const NUTRITION_PREPARATION_MS = Number(process.env.STAND_IN_NUTRITION_PREPARATION ?? 60) * 1000;

export function nutritionPlan({ id, agenda, start }) {
  return {
    ...newPlan({
      id,
      title: 'Plan de nutrición',
      description: 'Nutrición',
      type: 'nutrition',
      state: 'generating',
      sector: NUTRITION_SECTOR,
      agenda,
      firstMonday: mondayOf(start),
      total: 8,
      weekDays: [1, 2, 3, 4, 5, 6, 7],
      today: new Date(),
    }),
    ready_at: Date.now() + NUTRITION_PREPARATION_MS,
  };
}

/** Turns the nutrition plans whose preparation is over (every one, with `now` Infinity) active. */
export function prepareNutritionPlans(plans, now = Date.now()) {
  for (const plan of plans)
    if (plan.state === 'generating' && plan.type === 'nutrition' && plan.ready_at <= now) plan.state = 'active';
}

export function newPlan({
  id,
  title,
  description,
  type = 'race',
  state,
  firstMonday,
  total,
  weekDays,
  today,
  finished,
  sector,
  agenda,
}) {
  return {
    id,
    title,
    description,
    type,
    state,
    sector: sector ?? { id: 1, name: 'Running' },
    id_agenda: agenda ?? 4000 + id,
    category: { name: type === 'race' ? '10K' : 'Salud' },
    images: { v2: 'archivos/202207/portada-10k-v2', v3: 'archivos/202207/portada-10k-v3' },
    days_num: weekDays.length,
    week_days: weekDays,
    weeks: buildWeeks(firstMonday, total, weekDays, today, finished),
  };
}

export const planOf = (db, id) => db.plans.find((plan) => plan.id === Number(id));

/** Wraps a handler of a protected endpoint of the plans: it sees the nutrition plans whose preparation has ended. */
export const withReadyPlans = (db, handler) =>
  authorized(db, (context) => {
    prepareNutritionPlans(db.plans);
    return handler(context);
  });

export const isWeekdayList = (value) =>
  Array.isArray(value) && value.length > 0 && value.every((day) => Number.isInteger(day) && day >= 1 && day <= 7);

/** Moves the sessions of one week onto new weekdays, keeping their order and feedback. */
export function reorderWeek(week, weekDays) {
  const monday = fromYyyymmdd(String(week.start_date));
  const sorted = [...weekDays].sort((a, b) => a - b);
  const old = week.days;
  week.days = sorted.map((weekDay, index) => {
    const date = yyyymmdd(addDays(monday, weekDay - 1));
    const source = old[index] ?? { title: SESSION_TITLES[index % SESSION_TITLES.length], feedback: 'pending' };
    return { ...source, week_day: weekDay, start_date: date, end_date: date };
  });
  week.stats = statsOf(week.days);
}
