import { TestBed } from '@angular/core/testing';
import { SystemBrowser } from '@app/platform';
import { FakeSystemBrowser, configureSharedTest } from '@app/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectPromotionBanner } from '../store/shared.selectors';
import { CardPromotionComponent } from './card-promotion.component';

describe('CardPromotionComponent', () => {
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it.each([
    [
      'a product banner with its picture',
      {
        content_id: 1,
        type: 'product',
        content: { photo: 'http://content.test/p.png', button: { url: 'https://shop.test/x' } },
      },
      1,
    ],
    ['a product banner without its content', { content_id: 2, type: 'product' }, 0],
    ['another kind of banner', { content_id: 3, type: 'race', content: { photo: 'http://content.test/r.png' } }, 0],
  ])('%s', (_, banner, pictures) => {
    const browser = new FakeSystemBrowser();
    configureSharedTest(
      [CardPromotionComponent],
      [
        provideMockStore({ selectors: [{ selector: selectPromotionBanner, value: banner }] }),
        { provide: SystemBrowser, useValue: browser },
      ],
    );
    const fixture = TestBed.createComponent(CardPromotionComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('img')).toHaveLength(pictures);
    element.querySelector('button')?.click();
    expect(browser.opened).toEqual(pictures ? ['https://shop.test/x'] : []);
  });
});
