import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { Router, provideRouter } from '@angular/router';
import { provideNavigationTesting } from '@app/testing';
import { HomeCardsModule } from './home-cards.module';

@Component({ template: '<app-card-new-challenge></app-card-new-challenge>', standalone: false })
class ChallengesHostComponent {}

@NgModule({ declarations: [ChallengesHostComponent], imports: [HomeCardsModule] })
class ChallengesHostModule {}

describe('app-card-new-challenge', () => {
  it('the new-challenge button opens the host page\'s own "new-challenge" child', async () => {
    TestBed.configureTestingModule({
      imports: [ChallengesHostModule],
      providers: [
        provideNavigationTesting({ state: {} }),
        provideRouter([
          {
            path: 'challenges',
            children: [
              { path: '', component: ChallengesHostComponent },
              { path: 'new-challenge', children: [] },
            ],
          },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create('/challenges');
    const button = (harness.routeNativeElement as HTMLElement).querySelector('ion-button')!;
    expect(button.textContent).toContain('CHALLENGES.CREATE');
    button.click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/challenges/new-challenge');
  });
});
