import { authorized } from '../lib/session.mjs';
// Plans area of the stand-in: the home view, the plan lists, one plan, a plan day and the plan writes.
// The demo member follows a 10K plan now in its fourth week and finished a half marathon last year.
// Dates go out as yyyymmdd numbers, weekdays 1 = Monday .. 7 = Sunday, as the API sends them.

const API = '/app/v1';
const DAY = 86_400_000;

const yyyymmdd = (date) => date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
const addDays = (date, days) => new Date(date.getTime() + days * DAY);

function mondayOf(date) {
  const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return addDays(midnight, -((midnight.getDay() + 6) % 7));
}

/** "yyyyMMdd" of a request, or null when it is no date. */
function parseRequestDate(text) {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(String(text ?? ''));
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

const SESSION_TITLES = ['Rodaje suave', 'Series de 400 m', 'Tirada larga', 'Fartlek', 'Cuestas'];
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

const CATEGORY_DAYS = [
  { days_num: 3, week_days: [2, 4, 6] },
  { days_num: 4, week_days: [1, 3, 5, 7] },
  { days_num: 5, week_days: [1, 2, 4, 5, 7] },
];

// Each training plan opens its own agenda; a nutrition plan (sector 5) joins the agenda it was asked for.
const NUTRITION_SECTOR = { id: 5, name: 'Nutrición' };

// The coaches prepare a nutrition plan ("generating") for this long before it turns "active";
// tests make it ready at once through POST /__control/nutrition-ready.
const NUTRITION_PREPARATION_MS = Number(process.env.STAND_IN_NUTRITION_PREPARATION ?? 60) * 1000;

function nutritionPlan({ id, agenda, start }) {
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
function prepareNutritionPlans(plans, now = Date.now()) {
  for (const plan of plans)
    if (plan.state === 'generating' && plan.type === 'nutrition' && plan.ready_at <= now) plan.state = 'active';
}

function newPlan({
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

// Three training days a week, today among them, so the home page always has a session today.
function daysWithToday(today) {
  const weekDay = ((today.getDay() + 6) % 7) + 1;
  if ([2, 4, 6].includes(weekDay)) return [2, 4, 6];
  return weekDay === 7 ? [3, 5, 7] : [1, 3, 5];
}

function seedPlans() {
  const today = new Date();
  const thisMonday = mondayOf(today);
  return [
    newPlan({
      id: 101,
      title: 'Plan 10K: baja de 50 minutos',
      description: 'Carrera',
      state: 'active',
      firstMonday: addDays(thisMonday, -21),
      total: 8,
      weekDays: daysWithToday(today),
      today,
    }),
    newPlan({
      id: 88,
      title: 'Media maratón en 1h 55',
      description: 'Carrera',
      state: 'finished',
      firstMonday: addDays(thisMonday, -7 * 30),
      total: 12,
      weekDays: [1, 3, 5, 7],
      today,
      finished: true,
    }),
  ];
}

/** Week number in progress (0 before the first week, the last week once the plan is over). */
function currentWeekNumber(plan, today = yyyymmdd(new Date())) {
  if (plan.weeks.length === 0 || today < plan.weeks[0].start_date) return 0;
  const index = plan.weeks.findIndex((week) => week.start_date <= today && today <= week.end_date);
  return index >= 0 ? index + 1 : plan.weeks.length;
}

function progression(plan) {
  const days = plan.weeks.flatMap((week) => week.days);
  const done = days.filter((day) => day.feedback === 'complete' || day.feedback === 'incomplete').length;
  return days.length ? Math.round((done / days.length) * 100) : 0;
}

const summaryOf = (plan) => ({
  id: plan.id,
  title: plan.title,
  description: plan.description,
  type: plan.type,
  state: plan.state,
  weeks: { current: currentWeekNumber(plan), total: plan.weeks.length },
  sector_id: plan.sector.id,
  id_agenda: plan.id_agenda,
});

const planInfoOf = (plan) => ({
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
function currentWeekOf(plans) {
  const plan = plans.find((candidate) => candidate.state === 'active');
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

function nextSessionOf(plans) {
  const today = yyyymmdd(new Date());
  for (const plan of plans.filter((candidate) => candidate.state === 'active')) {
    for (const week of plan.weeks) {
      const day = week.days.find((candidate) => candidate.start_date >= today && candidate.feedback === 'pending');
      if (day) {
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

const RACES = [{ id: 9, title: '10K virtual de primavera', start_date: 20270410, end_date: 20270420 }];

/** The banner with its picture and link on the host the request came to, as the server gives full addresses. */
function bannerAt(banner, req) {
  if (!banner?.content) return banner ?? null;
  const at = (path) =>
    typeof path === 'string' && path.startsWith('/') ? new URL(path, `http://${req.headers.host}`).href : path;
  const { content } = banner;
  return {
    ...banner,
    content: { ...content, photo: at(content.photo), button: { ...content.button, url: at(content.button?.url) } },
  };
}

const planOf = (db, id) => db.plans.find((plan) => plan.id === Number(id));

// Two exercise videos: the first has a GIF among the app's assets, the second only the player.
const SERIE = 'Técnica de carrera###vimeo___123456789---Movilidad de cadera###vimeo___987654321';
const testImage = (colour) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56"><rect width="56" height="56" rx="8" fill="${colour}"/></svg>`,
  );
const TEST_IMAGES = {
  test: [{ datos: { imagen: testImage('#f6a04d') } }, { datos: { imagen: testImage('#4da3f6') } }],
};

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

const isWeekdayList = (value) =>
  Array.isArray(value) && value.length > 0 && value.every((day) => Number.isInteger(day) && day >= 1 && day <= 7);

/** Moves the sessions of one week onto new weekdays, keeping their order and feedback. */
function reorderWeek(week, weekDays) {
  const monday = parseRequestDate(String(week.start_date));
  const sorted = [...weekDays].sort((a, b) => a - b);
  const old = week.days;
  week.days = sorted.map((weekDay, index) => {
    const date = yyyymmdd(addDays(monday, weekDay - 1));
    const source = old[index] ?? { title: SESSION_TITLES[index % SESSION_TITLES.length], feedback: 'pending' };
    return { ...source, week_day: weekDay, start_date: date, end_date: date };
  });
  week.stats = statsOf(week.days);
}

export function register(router, db) {
  db.define('plans', seedPlans);
  db.readyNutritionPlans = () => prepareNutritionPlans(db.plans, Infinity);
  // Every read of the plans sees the nutrition plans whose preparation has ended.
  const protect = (handler) =>
    authorized(db, (context) => {
      prepareNutritionPlans(db.plans);
      return handler(context);
    });

  router.get(
    `${API}/views/dashboard/:sector`,
    protect(({ req, member }) => {
      const plans = db.plans.filter((plan) => plan.state !== 'cancelled' && plan.state !== 'finished');
      const current = currentWeekOf(plans);
      return {
        plans: plans.map(summaryOf),
        ...(current ? { current_week: current.record } : {}),
        next_session: nextSessionOf(plans),
        // The races' own file gives the home view's race lists once it has registered.
        ...(db.homeRaces?.(member) ?? { races: RACES, my_races: [] }),
        banner: bannerAt(db.banner, req),
        completed: 80,
      };
    }),
  );

  // The member's plans of the sector, every state included, for the current and finished lists.
  router.get(
    `${API}/views/plans/:sector`,
    protect(() => [200, db.plans.filter((plan) => plan.state !== 'cancelled').map(summaryOf)]),
  );

  router.get(
    `${API}/views/plan/:id`,
    protect(({ params }) => {
      const plan = planOf(db, params.id);
      if (!plan) return [404, null];
      return { plan_info: planInfoOf(plan), data: plan.weeks };
    }),
  );

  router.get(
    `${API}/views/plan/:id/:week/:day`,
    protect(({ params }) => {
      const plan = planOf(db, params.id);
      const view = plan && dayView(plan, params.week, params.day);
      return view ?? [404, null];
    }),
  );

  const create = protect(({ body }) => {
    const start = parseRequestDate(body?.start_date);
    if (!start) return [480, null];
    const weekDays = CATEGORY_DAYS.find((entry) => entry.days_num === Number(body.days))?.week_days ?? [2, 4, 6];
    const id = Math.max(0, ...db.plans.map((plan) => plan.id)) + 1;
    // A nutrition plan asked for on its own joins the agenda named.
    if (body.agenda_id !== undefined) {
      db.plans.push(nutritionPlan({ id, agenda: body.agenda_id, start }));
      return { plan_id: id };
    }
    const plan = newPlan({
      id,
      title: body.titulo || 'Plan 10K',
      description: 'Carrera',
      type: 'race',
      state: 'active',
      firstMonday: mondayOf(start),
      total: 8,
      weekDays,
      today: new Date(),
    });
    db.plans.push(plan);
    // A plan that asks for nutrition gets its nutrition plan in its own agenda.
    if (Number(body.nutrition) === 1) db.plans.push(nutritionPlan({ id: id + 1, agenda: plan.id_agenda, start }));
    return { plan_id: id };
  });
  router.post(`${API}/users/plan`, create);
  router.post(`${API}/users/plan/:sector`, create);

  // A state change, or the template week (training days per week and their weekdays).
  router.put(
    `${API}/users/plan/:id`,
    protect(({ params, body }) => {
      const plan = planOf(db, params.id);
      if (!plan) return [490, null];
      if (body?.state !== undefined) {
        if (!['active', 'paused', 'cancelled'].includes(body.state)) return [480, null];
        plan.state = body.state;
        plan.state_info = String(body.state_info ?? '');
        return { plan_id: plan.id, state: plan.state };
      }
      if (!isWeekdayList(body?.week_days)) return [480, null];
      plan.week_days = [...body.week_days].sort((a, b) => a - b);
      plan.days_num = body.days !== undefined ? Number(body.days) : plan.week_days.length;
      const today = yyyymmdd(new Date());
      for (const week of plan.weeks.filter((candidate) => candidate.start_date > today))
        reorderWeek(week, plan.week_days);
      return { plan_id: plan.id };
    }),
  );

  // The member's training-day notifications; the member comes from the token, as the server does.
  router.put(
    `${API}/users/plans`,
    protect(({ body, member }) => {
      if (typeof body?.hasPlansPush !== 'boolean') return [480, null];
      member.hasPlansPush = body.hasPlansPush;
      return { hasPlansPush: member.hasPlansPush };
    }),
  );

  router.put(
    `${API}/users/plan/:id/:week`,
    protect(({ params, body }) => {
      const week = planOf(db, params.id)?.weeks[Number(params.week) - 1];
      if (!week) return [490, null];
      if (!isWeekdayList(body?.week_days)) return [480, null];
      reorderWeek(week, body.week_days);
      return { plan_id: Number(params.id), week: week.id };
    }),
  );
}
