import { KeptRun, keptRunOf } from './kept-run.storage';

const RUN: KeptRun = {
  member: '7',
  fecha: '01/01/2027, 9:00',
  track: [],
  hours: 0,
  minutes: 0,
  seconds: 0,
  recorrido: 0,
  ritmo: 0,
  desnivel: 0,
  pasos: 0,
  calorias: 0,
};

describe('a kept run read back from the phone', () => {
  it.each<[string, unknown, boolean]>([
    ['a run stopped before its first fix', RUN, true],
    ['a run with a pace', { ...RUN, ritmo: '5:10', recorrido: 1200.5 }, true],
    ['nothing stored', undefined, false],
    ['a run of no member', { ...RUN, member: '' }, false],
    ['a track that is no list', { ...RUN, track: '[]' }, false],
    ['a figure that is no number', { ...RUN, recorrido: '1200' }, false],
    ['a pace that is a number', { ...RUN, ritmo: 310 }, false],
    ['a record without its date', { ...RUN, fecha: undefined }, false],
  ])('%s: readable %s', (_, stored, readable) => {
    expect(keptRunOf(stored) !== null).toBe(readable);
  });
});
