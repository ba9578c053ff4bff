import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideNavigationTesting } from '@app/testing';
import { HomeCardsModule } from './home-cards.module';
import { CardTrainingComponent, titleCase } from './card-training.component';

describe('app-card-training', () => {
  it.each(['portada 2.jpg', 'portada"2.jpg', 'portada(2).jpg', "portada'2).jpg"])(
    'draws the stored cover %s as the card background',
    (name) => {
      localStorage.setItem('planImages', JSON.stringify({ v2: name, v3: 'b.jpg' }));
      TestBed.configureTestingModule({
        imports: [HomeCardsModule],
        providers: [provideNavigationTesting({ state: {} }), provideRouter([])],
      });
      const fixture = TestBed.createComponent(CardTrainingComponent);
      fixture.componentRef.setInput('Data', { plan_id: 4, feedback: 'pending', title: 'Rodaje', is_race: 0 });
      fixture.componentRef.setInput('week', 1);
      fixture.componentRef.setInput('day', 2);
      fixture.detectChanges();
      const card = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.vtl-card-training')!;
      expect(card.style.backgroundImage).toContain(`http://content.test/${encodeURI(name).replace(/"/g, '%22')}`);
      localStorage.removeItem('planImages');
    },
  );

  it.each([
    ['rodaje SUAVE en llano', 'Rodaje Suave En Llano'],
    ['', ''],
  ])('titles "%s" as "%s"', (text, title) => expect(titleCase(text)).toBe(title));
});
