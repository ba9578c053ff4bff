import { TestBed } from '@angular/core/testing';
import { WEB_FETCH } from '@app/core';
import { provideTestEnvironment } from '@app/testing';
import { RunningTipsService } from './running-tips.service';

const tip = (id: number, etiquetas: string | string[]) => ({
  id,
  titulo: `Consejo ${id}`,
  foto: `/img/${id}.svg`,
  etiquetas,
});
const reply = (body: unknown, ok = true) => Promise.resolve({ ok, json: () => Promise.resolve(body) } as Response);

describe('RunningTipsService', () => {
  function create(answer: () => Promise<Response>) {
    const fetchSpy = vi.fn(answer);
    TestBed.configureTestingModule({
      providers: [provideTestEnvironment(), { provide: WEB_FETCH, useValue: fetchSpy }, RunningTipsService],
    });
    return { tips: TestBed.inject(RunningTipsService), fetchSpy };
  }

  it('shows the first seven running tips of tag 35, not those of tag 350, from the content server', async () => {
    const index = [
      tip(1, '#350#'),
      ...Array.from({ length: 10 }, (_, n) => tip(10 + n, n % 2 ? ['#12#', '#35#'] : '#12##35#')),
    ];
    const { tips, fetchSpy } = create(() => reply(index));
    await tips.load();
    expect(fetchSpy).toHaveBeenCalledWith('http://content.test/vastel/articulos/todos.json');
    expect(tips.news().map((article) => article.id)).toEqual([10, 11, 12, 13, 14, 15, 16]);
  });

  it.each([
    ['an unreachable server', () => Promise.reject(new Error('offline'))],
    ['a refused reply', () => reply(null, false)],
    ['a reply that is no list', () => reply({ error: 1 })],
  ])('keeps the tips shown after %s', async (_, failure) => {
    let answer: () => Promise<Response> = () => reply([tip(3, '#35#')]);
    const { tips } = create(() => answer());
    await tips.load();
    answer = failure;
    await tips.load();
    expect(tips.news().map((article) => article.id)).toEqual([3]);
  });
});
