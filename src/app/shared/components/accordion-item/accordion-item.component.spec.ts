import { Component, DebugElement, signal } from '@angular/core';
import { By } from '@angular/platform-browser';
import { OneTimeFlags } from '@app/platform';
import { TestBed } from '@angular/core/testing';
import { FakeOneTimeFlags, configureSharedHostTest, configureSharedTest, testEnvironment } from '@app/testing';
import { ENVIRONMENT } from '@env';
import { WidgetsModule } from '../../widgets.module';
import { AccordionItemComponent } from '../accordion-item/accordion-item.component';
import { ANIMATION_PLAYER, AnimationPlayer } from '../animation/animation-player';
import { AnimationComponent } from '../animation/animation.component';
import { INFO_DIALOG_KEY, InfoDialogComponent } from '../info-dialog/info-dialog.component';
import { ProgressBarComponent } from '../progress-bar/progress-bar.component';
import { TrainingImageComponent } from '../training-image/training-image.component';
import { VtlIconComponent } from '../vtl-icon/vtl-icon.component';

const iconName = (root: DebugElement, selector: string) =>
  (root.query(By.css(selector))?.componentInstance as VtlIconComponent | undefined)?.name();

describe('progress-bar', () => {
  it.each([
    [0, null],
    [-5, null],
    [50, '50%'],
  ])('with %s fills %s', (progress, width) => {
    configureSharedTest([ProgressBarComponent]);
    const fixture = TestBed.createComponent(ProgressBarComponent);
    fixture.componentRef.setInput('progress', progress);
    fixture.detectChanges();
    const bar = fixture.nativeElement.querySelector('.vtl-progress-bar') as HTMLElement | null;
    expect(bar?.style.width ?? null).toBe(width);
  });
});

@Component({
  template: `<app-accordion-item [started]="started()" [activatedIcon]="icon()" (change)="record($event)">
    <span class="head">Head</span>
    <p accordion-hide-content class="body">Body</p>
  </app-accordion-item>`,
  imports: [WidgetsModule],
})
class AccordionHostComponent {
  readonly started = signal(true);
  readonly icon = signal(true);
  readonly changes: boolean[] = [];
  record(item: AccordionItemComponent): void {
    this.changes.push(item.isOpen);
  }
}

@Component({
  template: `<app-accordion-item [activatedIcon]="false" (change)="record($event)">
    <button type="button" class="head">New question</button>
    <p accordion-hide-content class="body">Body</p>
  </app-accordion-item>`,
  imports: [WidgetsModule],
})
class AccordionButtonHostComponent extends AccordionHostComponent {}

describe('app-accordion-item', () => {
  it('opens once from `started`, then toggles from its header, with the matching chevron', () => {
    configureSharedHostTest(AccordionHostComponent);
    const fixture = TestBed.createComponent(AccordionHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const chevron = () => iconName(fixture.debugElement, '.vtl-accordion-chevron');
    expect(fixture.componentInstance.changes).toEqual([true]);
    expect(element.querySelector('.vtl-accordion-body')?.classList).toContain('open');
    expect(chevron()).toBe('chevron-up');

    (element.querySelector('.vtl-accordion-header') as HTMLElement).click();
    fixture.detectChanges();
    expect(fixture.componentInstance.changes).toEqual([true, false]);
    expect(element.querySelector('.vtl-accordion-body')?.classList).not.toContain('open');
    expect(chevron()).toBe('chevron-down');

    // a keyboard works the header as a button
    const header = element.querySelector('.vtl-accordion-header') as HTMLElement;
    expect([header.getAttribute('role'), header.tabIndex, header.getAttribute('aria-expanded')]).toEqual([
      'button',
      0,
      'false',
    ]);
    header.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    fixture.detectChanges();
    expect(header.getAttribute('aria-expanded')).toBe('true');
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    header.dispatchEvent(space);
    fixture.detectChanges();
    expect(space.defaultPrevented).toBe(true);
    expect(fixture.componentInstance.changes).toEqual([true, false, true, false]);

    fixture.componentInstance.icon.set(false);
    fixture.detectChanges();
    expect(chevron()).toBeUndefined();
  });

  it('leaves the keyboard to a button the header already is: one control, one toggle per press', async () => {
    configureSharedHostTest(AccordionButtonHostComponent);
    const fixture = TestBed.createComponent(AccordionButtonHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const header = element.querySelector('.vtl-accordion-header') as HTMLElement;
    expect([
      header.getAttribute('role'),
      header.getAttribute('tabindex'),
      header.getAttribute('aria-expanded'),
    ]).toEqual([null, null, null]);
    const button = element.querySelector('button.head') as HTMLButtonElement;
    // Enter on the button reaches the header too, then the browser turns it into the button's click
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    button.click();
    expect(fixture.componentInstance.changes).toEqual([true]);
  });
});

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

describe('app-info-dialog', () => {
  function create(flags: FakeOneTimeFlags) {
    configureSharedTest([InfoDialogComponent], [{ provide: OneTimeFlags, useValue: flags }]);
    const fixture = TestBed.createComponent(InfoDialogComponent);
    fixture.componentRef.setInput('Title', 'Tip');
    fixture.componentRef.setInput('Text', 'Mark favourites');
    return fixture;
  }
  const render = async (fixture: ReturnType<typeof create>) => {
    fixture.detectChanges();
    // The flag store answers through promises that no change detection waits for.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.vtl-info-dialog') as HTMLElement | null;
  };

  it('shows until closed, then stores the flag 300 ms later and stays hidden on the next visit', async () => {
    const flags = new FakeOneTimeFlags();
    const fixture = create(flags);
    const box = await render(fixture);
    expect(box?.querySelector('.vtl-info-title')?.textContent).toBe('Tip');

    vi.useFakeTimers();
    try {
      box!.querySelector('button')!.click();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(box!.classList).toContain('leaving');
      box!.querySelector('button')!.click(); // a second tap during the animation does no harm
      await vi.advanceTimersByTimeAsync(299);
      expect(flags.values.size).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(flags.values.get(INFO_DIALOG_KEY)).toBe(INFO_DIALOG_KEY);
    } finally {
      vi.useRealTimers();
    }
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.vtl-info-dialog')).toBeNull();

    TestBed.resetTestingModule();
    expect(await render(create(flags))).toBeNull();
  });
});

describe('app-animation', () => {
  it('plays the named file in a loop as SVG covering its box once it is loaded, and ends it with the widget', async () => {
    const listeners: Record<string, () => void> = {};
    const item = {
      isLoaded: false,
      play: vi.fn(),
      destroy: vi.fn(),
      addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
    };
    const player = { loadAnimation: vi.fn(() => item) };
    configureSharedTest(
      [AnimationComponent],
      [{ provide: ANIMATION_PLAYER, useValue: () => player as unknown as AnimationPlayer }],
    );
    const fixture = TestBed.createComponent(AnimationComponent);
    fixture.componentRef.setInput('name', 'vq');
    fixture.detectChanges();
    await vi.waitFor(() => expect(player.loadAnimation).toHaveBeenCalled());
    expect(player.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'assets/anim/anim-vq.json',
        renderer: 'svg',
        loop: true,
        autoplay: false,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      }),
    );
    expect(item.play).not.toHaveBeenCalled();
    listeners['DOMLoaded']();
    expect(item.play).toHaveBeenCalled();
    fixture.destroy();
    expect(item.destroy).toHaveBeenCalled();
  });

  it('stays empty, without an unhandled error, when the player cannot be loaded', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('chunk failed')));
    configureSharedTest([AnimationComponent], [{ provide: ANIMATION_PLAYER, useValue: failing }]);
    const fixture = TestBed.createComponent(AnimationComponent);
    fixture.componentRef.setInput('name', 'vq');
    fixture.detectChanges();
    await vi.waitFor(() => expect(failing).toHaveBeenCalled());
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.vtl-animation').children.length).toBe(0);
  });
});

@Component({ template: `<div class="wrap"><input [genericLabel]="label" /></div>`, imports: [WidgetsModule] })
class LabelHostComponent {
  label = '<b>Peso</b>';
}

describe('genericLabel', () => {
  it('puts the label before its host as text', () => {
    configureSharedHostTest(LabelHostComponent);
    const fixture = TestBed.createComponent(LabelHostComponent);
    fixture.detectChanges();
    const wrap = fixture.nativeElement.querySelector('.wrap') as HTMLElement;
    const label = wrap.firstElementChild as HTMLElement;
    expect(label.className).toBe('genericLabel');
    expect(label.textContent).toBe('<b>Peso</b> ');
    expect(label.querySelector('b')).toBeNull();
    expect(label.nextElementSibling?.tagName).toBe('INPUT');
  });
});
