// The subscription catalogue (the plan goals the goal form offers) and the home view's promotion banner.

const target = (id, category, sector, days, data) => ({ id, category, sector, days, data });

export function catalogue() {
  return {
    targets: [
      target(1, 1, 1, [3, 4, 5], { target: 'start', priority: 1, order: 1, distance: '5km' }),
      target(2, 2, 1, [3, 4, 5], { target: '10k', priority: 2, order: 1, distance: '10km' }),
      target(3, 3, 1, [3, 4, 5, 6], {
        target: 'half',
        priority: 3,
        order: 1,
        distance: '21km',
        date: true,
        intervals: 24,
      }),
      target(4, 4, 1, [4, 5, 6], {
        target: 'marathon',
        priority: 4,
        order: 1,
        distance: '42km',
        date: true,
        intervals: 30,
      }),
      target(5, 5, 1, [3, 4, 5], {
        target: 'trail',
        priority: 5,
        order: 1,
        distance: 'de 10 a 20 km',
        ramp: 'de 300 a 800 m',
      }),
      target(6, 29, 6, [2, 3], { target: 'maintenance', priority: 6, order: 1 }),
      target(7, 30, 6, [3, 4], { target: 'maintenance', priority: 6, order: 2 }),
      target(8, 31, 6, [4, 5], { target: 'maintenance', priority: 6, order: 3 }),
    ],
  };
}

// The banner travels inside the home view's reply; the dashboard route reads db.banner.
export function banner() {
  return {
    content_id: 7,
    type: 'product',
    content: {
      title: 'Plan de nutrición',
      photo: '/content/banners/nutricion.svg',
      // A web path of the stand-in: the home view gives it the address the request came to.
      button: { url: '/web/nutricion' },
    },
  };
}
