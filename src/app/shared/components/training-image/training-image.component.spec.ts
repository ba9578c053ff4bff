import { TestBed } from '@angular/core/testing';
import { configureSharedTest, testEnvironment } from '@app/testing';
import { ENVIRONMENT } from '@env';
import { TrainingImageComponent } from './training-image.component';

describe('app-training-image', () => {
  function pictures(inputs: Record<string, unknown>, project: 'vastel' | 'paxilona' = 'vastel') {
    configureSharedTest([TrainingImageComponent], [{ provide: ENVIRONMENT, useValue: testEnvironment({ project }) }]);
    const fixture = TestBed.createComponent(TrainingImageComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const frame = fixture.nativeElement.querySelector('.vtl-training-image') as HTMLElement;
    return {
      multiple: frame.classList.contains('multiple'),
      shown: [...frame.querySelectorAll('.vtl-training-picture')].map((picture) => [
        [...picture.classList].find((name) => name.startsWith('bg-')),
        picture.querySelector('img')?.getAttribute('src'),
      ]),
    };
  }

  it('shows two types on their colours in the multiple layout', () => {
    expect(pictures({ trainingType: 'series', trainingType2: 'calentamiento' })).toEqual({
      multiple: true,
      shown: [
        ['bg-tertiary', 'assets/icons/icon-training-series.svg'],
        ['bg-yellow', 'assets/icons/icon-training-calentamiento.svg'],
      ],
    });
  });

  it('lets `color` override the first type only', () => {
    expect(pictures({ trainingType: 'test', color: 'gradient' })).toEqual({
      multiple: false,
      shown: [['bg-gradient', 'assets/icons/icon-training-test.svg']],
    });
  });

  it.each([
    ['vastel', false],
    ['paxilona', true],
  ] as const)('lays several nutrition icons out as multiple in the %s edition: %s', (project, multiple) => {
    const result = pictures({ isNutrition: true, nutritionIcons: ['fruit', 'water'] }, project);
    expect(result.multiple).toBe(multiple);
    expect(result.shown).toEqual([
      ['bg-none', 'assets/icons/icon-fruit.svg'],
      ['bg-none', 'assets/icons/icon-water.svg'],
    ]);
  });

  it.each([
    ['two types', { trainingType: 'series', trainingType2: 'calentamiento' }, 'vastel', 'absolute'],
    [
      'nutrition icons in the partner edition',
      { isNutrition: true, nutritionIcons: ['fruit', 'water'] },
      'paxilona',
      'absolute',
    ],
    [
      'nutrition icons in the main edition',
      { isNutrition: true, nutritionIcons: ['fruit', 'water'] },
      'vastel',
      'relative',
    ],
  ] as const)('stacks the pictures of %s only in the multiple layout', (_, inputs, project, position) => {
    pictures(inputs, project);
    const shown = [...document.querySelectorAll<HTMLElement>('.vtl-training-picture')];
    expect(shown.map((picture) => getComputedStyle(picture).position)).toEqual([position, position]);
  });
});
