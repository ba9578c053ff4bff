/*
 * Turns plan records into the plain objects the API sends, leaving the plans themselves unchanged.
 * The summary, the header and the week in progress all take their week from currentWeekNumber, so
 * they agree on it, and dayView extends the header with one session and fixed sample exercises.
 * Dates are compared as yyyymmdd numbers, which sort in calendar order.
 */
import { yyyymmdd } from './dates.mjs';
import { CATEGORY_DAYS } from './plans.mjs';

// What the API shows of a plan: its summary in the lists, its header, the week in progress,
// the next session and one day's view with its exercises.

/** Week number in progress (0 before the first week, the last week once the plan is over). */
export function currentWeekNumber(plan, today = yyyymmdd(new Date())) {
  // Weeks must be in date order: the first one alone decides whether the plan has begun. A plan
  // without weeks also gives 0.
  if (plan.weeks.length === 0 || today < plan.weeks[0].start_date) return 0;
  const index = plan.weeks.findIndex((week) => week.start_date <= today && today <= week.end_date);
  // findIndex counts from 0 and week numbers from 1; -1 here means today is past the weeks.
  return index >= 0 ? index + 1 : plan.weeks.length;
}

/**
 * Percentage of all the plan's days that were run, even partly: "undone" and "pending" days count
 * only in the total. With 24 days, 5 complete and 1 incomplete give 25. A plan without days gives
 * 0 instead of dividing by zero.
 */
function progression(plan) {
  const days = plan.weeks.flatMap((week) => week.days);
  const done = days.filter((day) => day.feedback === 'complete' || day.feedback === 'incomplete').length;
  return days.length ? Math.round((done / days.length) * 100) : 0;
}

export const summaryOf = (plan) => ({
  id: plan.id,
  title: plan.title,
  description: plan.description,
  type: plan.type,
  state: plan.state,
  weeks: { current: currentWeekNumber(plan), total: plan.weeks.length },
  sector_id: plan.sector.id,
  id_agenda: plan.id_agenda,
});

/**
 * The user figure is derived, not measured: 80% of the plan's own, so 25 gives 20.
 */
export const planInfoOf = (plan) => ({
  plan_id: plan.id,
  title: plan.title,
  type: plan.type,
  state: plan.state,
  sector: plan.sector,
  category: plan.category,
  weeks: { total: plan.weeks.length, last: currentWeekNumber(plan) },
  progression: { plan: progression(plan), user: Math.round(progression(plan) * 0.8) },
  days_num: plan.days_num,
  week_days: plan.week_days,
  category_days: CATEGORY_DAYS,
  images: plan.images,
});

/** The active plan's week in progress, else null. */
export function currentWeekOf(plans) {
  const plan = plans.find((candidate) => candidate.state === 'active');
  // Before the first week the number is 0, so index -1 finds nothing and the result is null.
  // Without an active plan, `?.` skips the whole expression, including the call that would read
  // the plan's weeks.
  const week = plan?.weeks[currentWeekNumber(plan) - 1];
  if (!week) return null;
  return {
    plan,
    week,
    record: {
      id: week.id,
      start_date: week.start_date,
      end_date: week.end_date,
      week_days: week.days.map(({ week_day, start_date, feedback }) => ({ week_day, start_date, feedback })),
    },
  };
}

/**
 * First pending session from today on, or null. Plans are tried in list order, so a later plan's
 * earlier session does not win.
 */
export function nextSessionOf(plans) {
  const today = yyyymmdd(new Date());
  for (const plan of plans.filter((candidate) => candidate.state === 'active')) {
    for (const week of plan.weeks) {
      const day = week.days.find((candidate) => candidate.start_date >= today && candidate.feedback === 'pending');
      if (day) {
        // The id packs plan, week and weekday: plan 101, week 2, Thursday (4) gives 101024. Parts
        // stay apart while week ids are below 100.
        return {
          id: plan.id * 1000 + week.id * 10 + day.week_day,
          plan_id: plan.id,
          title: day.title,
          objetive: 'Ritmo cómodo, puedes hablar mientras corres',
          feedback: day.feedback,
          is_race: 0,
          start_date: day.start_date,
        };
      }
    }
  }
  return null;
}

// Two exercise videos: the first has a GIF among the app's assets, the second only the player.
const SERIE = 'Técnica de carrera###vimeo___123456789---Movilidad de cadera###vimeo___987654321';
/**
 * Encoding is required: a raw "#" in the colour would start the URL's fragment and cut the image
 * short.
 */
const testImage = (colour) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56"><rect width="56" height="56" rx="8" fill="${colour}"/></svg>`,
  );
const TEST_IMAGES = {
  test: [{ datos: { imagen: testImage('#f6a04d') } }, { datos: { imagen: testImage('#4da3f6') } }],
};

/**
 * Only the main exercise takes the session's title; warm-up and cool-down are the same every day.
 */
function exercises(title) {
  return [
    {
      id: 'e1',
      type: 1,
      group: 'Calentamiento',
      objectives: [],
      important: 0,
      data: {
        title: 'Trote suave',
        subtitle: '10 min',
        opening: 'Empieza despacio.',
        paragraphs: [
          { title: 'Ritmo', text: 'Suave, puedes hablar mientras corres.' },
          { text: 'Sube el ritmo poco a poco.' },
        ],
        serie: SERIE,
      },
    },
    {
      id: 'e2',
      type: 2,
      group: 'Parte principal',
      objectives: [],
      important: 1,
      data: {
        title,
        subtitle: '30 min',
        opening: 'Mantén el ritmo.',
        paragraphs: [{ text: 'Respira de forma regular.' }],
        serie: '',
      },
    },
    {
      id: 'e3',
      type: 1,
      group: 'Vuelta a la calma',
      objectives: [],
      important: 0,
      data: { title: 'Estiramientos', subtitle: '5 min', opening: 'Respira hondo.', paragraphs: [], serie: '' },
    },
  ];
}

/** The last session of week 2 is the plan's progress test. */
const isProgressTest = (plan, weekNumber, dayNumber) =>
  plan.id === 101 && Number(weekNumber) === 2 && Number(dayNumber) === plan.weeks[1]?.days.length;

/**
 * Both numbers are positions from 1, not weekdays: in a plan for Tuesday, Thursday and Saturday,
 * day 3 is Saturday. A position outside the plan gives null. On the test day only day_info's title
 * changes; the main exercise keeps the session's own.
 */
export function dayView(plan, weekNumber, dayNumber) {
  const week = plan.weeks[Number(weekNumber) - 1];
  const day = week?.days[Number(dayNumber) - 1];
  if (!day) return null;
  const test = isProgressTest(plan, weekNumber, dayNumber) ? 1 : 0;
  return {
    day_info: {
      title: test ? 'Test de progreso' : day.title,
      time: 42.6,
      distance: 7.5,
      intensity: 'Medium',
      icons: ['rodaje', 'progresivos'],
      start_date: day.start_date,
      end_date: day.end_date,
      week_day: day.week_day,
      objectives: [],
      test,
    },
    plan_info: { ...planInfoOf(plan), sector: { id: plan.sector.id, name: plan.sector.name }, groups: TEST_IMAGES },
    data: exercises(day.title),
  };
}
