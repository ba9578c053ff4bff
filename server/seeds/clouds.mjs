// The member's runs in the device clouds, which each cloud's stand-in sends in its own shape.

const DAY = 86_400;

/** The member's week: one run a day, newest first, in Unix seconds. */
export function week(now = Math.floor(Date.now() / 1000)) {
  const runs = [
    { name: 'Rodaje suave', km: 8.2, pace: 330, climb: 42, hr: [142, 158] },
    { name: 'Series 6x1000', km: 10.4, pace: 295, climb: 30, hr: [156, 181] },
    { name: 'Recuperación', km: 5.1, pace: 360, climb: 12, hr: [131, 146] },
    { name: 'Tempo', km: 9.0, pace: 290, climb: 55, hr: [160, 176] },
    { name: 'Cuestas', km: 7.3, pace: 345, climb: 160, hr: [150, 178] },
    { name: 'Rodaje con amigos', km: 12.0, pace: 335, climb: 70, hr: [145, 163] },
    { name: 'Tirada larga', km: 18.5, pace: 340, climb: 120, hr: [148, 167] },
  ];
  return runs.map((run, index) => {
    const start = now - (index + 1) * DAY + 3600;
    const distance = Math.round(run.km * 1000);
    const duration = Math.round(run.km * run.pace);
    return { ...run, index, start, distance, duration, upload: start + duration + 600 };
  });
}
