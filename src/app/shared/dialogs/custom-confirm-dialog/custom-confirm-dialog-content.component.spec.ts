import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { configureSharedTest } from '@app/testing';
import { PopoverController } from '../../ionic';
import { VtlIconComponent } from '../../components/vtl-icon/vtl-icon.component';
import { ConfirmDialogContentComponent } from '../confirm-dialog/confirm-dialog-content.component';
import { ConfirmPopoverComponent } from '../confirm-popover/confirm-popover.component';
import { CustomConfirmDialogContentComponent } from '../custom-confirm-dialog/custom-confirm-dialog-content.component';
import {
  DialogContentComponent,
  DialogPlanContentComponent,
  NewPlanDialogContentComponent,
  PregnantDialogContentComponent,
} from '../notice-dialogs/notice-dialogs';
import { WelcomeDialogComponent } from '../welcome-dialog/welcome-dialog.component';

function open<T>(component: Type<T>, inputs: Partial<T> = {}) {
  const popoverController = { dismiss: vi.fn(async () => true) };
  const router = { navigate: vi.fn(async () => true), navigateByUrl: vi.fn(async () => true) };
  configureSharedTest(
    [component],
    [
      { provide: PopoverController, useValue: popoverController },
      { provide: Router, useValue: router },
    ],
  );
  const fixture = TestBed.createComponent(component);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const dismissed = () => popoverController.dismiss.mock.calls.map((call: unknown[]) => call[0]);
  return {
    fixture,
    element,
    dismissed,
    router,
    text: (selector: string) => element.querySelector(selector)?.textContent?.trim(),
  };
}

describe('app-confirm-dialog-content', () => {
  it.each([
    ['abandon', 'GENERAL.ABANDON'],
    ['heart_rate', 'GENERAL.HEART_RATE'],
  ])('titles "%s" with %s', (text, key) => {
    expect(open(ConfirmDialogContentComponent, { text }).text('h2')).toBe(key);
  });

  it.each([
    ['.vtl-answer-yes', true],
    ['.vtl-answer-no', false],
    ['ion-icon', 0],
  ])('answers %s with %s', (selector, value) => {
    const { element, dismissed } = open(ConfirmDialogContentComponent, { text: 'abandon' });
    (element.querySelector(selector) as HTMLElement).click();
    expect(dismissed()).toEqual([value]);
  });
});

describe('app-custom-confirm-dialog-content', () => {
  it('upper-cases every key before translating it', () => {
    const { text } = open(CustomConfirmDialogContentComponent, {
      text: 'races.pause_a_bit',
      confText: 'general.yes',
      closText: 'general.no',
    });
    expect(text('.vtl-dialog-text')).toBe('RACES.PAUSE_A_BIT');
    expect(text('.vtl-answer-confirm')).toBe('GENERAL.YES');
    expect(text('.vtl-answer-close')).toBe('GENERAL.NO');
  });

  it.each([
    [{ closText: 'general.no' }, ['.vtl-answer-close']],
    [{ confText: 'general.yes' }, ['.vtl-answer-confirm']],
    [{}, []],
  ])('with %j shows only %j', (keys, buttons) => {
    const { element } = open(CustomConfirmDialogContentComponent, { text: 'q', ...keys });
    expect([...element.querySelectorAll('ion-button')].map((button) => '.' + button.classList[0])).toEqual(buttons);
  });

  it.each([
    ['.vtl-answer-confirm', true],
    ['.vtl-answer-close', false],
  ])('%s dismisses with %s', (selector, value) => {
    const { element, dismissed } = open(CustomConfirmDialogContentComponent, {
      text: 'q',
      confText: 'a',
      closText: 'b',
    });
    (element.querySelector(selector) as HTMLElement).click();
    expect(dismissed()).toEqual([value]);
  });

  it('shows a literal question upper-cased, and markup only after sanitising', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { element } = open(CustomConfirmDialogContentComponent, {
      text: 'Leave "Mi carrera"? <img src=x onerror="alert(1)"><b>now</b>',
    });
    const text = element.querySelector('.vtl-dialog-text') as HTMLElement;
    expect(text.textContent).toBe('LEAVE "MI CARRERA"? NOW');
    expect(text.querySelector('b')).not.toBeNull();
    expect(text.innerHTML).not.toContain('onerror');
  });

  it('shows the icon it is given', () => {
    const { fixture } = open(CustomConfirmDialogContentComponent, { text: 'q', icon: 'invite' });
    const icon = fixture.debugElement.query(By.css('.vtl-dialog-icon vtl-icon'));
    expect((icon.componentInstance as VtlIconComponent).name()).toBe('invite');
  });
});

describe('static notice popovers', () => {
  it.each<[Type<unknown>, string, string, string]>([
    [DialogPlanContentComponent, 'PAR-Q.WARNING_PLAN_TITLE', 'PAR-Q.WARNING_PLAN', 'PAR-Q.WARNING_PLAN_BUTTON'],
    [DialogContentComponent, 'PAR-Q.WARNING', 'PAR-Q.WARNING_TEXT', 'PAR-Q.WARNING_BUTTON'],
    [PregnantDialogContentComponent, 'PROFILE.PREGNANT_TITLE', 'PROFILE.PREGNANT_EXPLANATION', 'PROFILE.UNDERSTOOD'],
    [NewPlanDialogContentComponent, 'PLAN.NEW', 'PLAN.LEAVE_TEXT', 'GENERAL.GOT_IT'],
  ])(
    '%o shows its texts and closes alike from icon and button, without a value',
    (component, heading, note, button) => {
      const { element, dismissed, text } = open(component);
      expect([text('h2'), text('ion-note'), text('ion-button')]).toEqual([heading, note, button]);
      (element.querySelector('ion-icon') as HTMLElement).click();
      (element.querySelector('ion-button') as HTMLElement).click();
      expect(dismissed()).toEqual([undefined, undefined]);
    },
  );
});

describe('app-welcome', () => {
  it('opens the welcome tour and dismisses itself', () => {
    const { element, dismissed, router } = open(WelcomeDialogComponent);
    (element.querySelector('ion-button') as HTMLElement).click();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/welcome');
    expect(dismissed()).toEqual([undefined]);
  });
});

describe('ConfirmPopoverComponent', () => {
  it('on confirmation opens the route returned by confirmFunction as written, with its extras', () => {
    const target = { url: '/activity/summary;fromRegister=true?tab=2', extra: { state: { activity: { id: 4 } } } };
    const { element, dismissed, router, text } = open(ConfirmPopoverComponent, {
      confirmText: '¿Salir sin guardar?',
      confirmFunction: () => target,
    });
    expect(text('.vtl-dialog-text')).toBe('¿Salir sin guardar?');
    (element.querySelector('.vtl-answer-yes') as HTMLElement).click();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/activity/summary;fromRegister=true?tab=2', target.extra);
    expect(dismissed()).toEqual([true]);
  });

  it('declines without navigating', () => {
    const { element, dismissed, router } = open(ConfirmPopoverComponent, {
      confirmText: 'q',
      confirmFunction: () => ({ url: '/x' }),
    });
    (element.querySelector('.vtl-answer-no') as HTMLElement).click();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(dismissed()).toEqual([false]);
  });
});

describe('a popover dismissed from outside', () => {
  // the kit dismisses it with no data; the content must add no answer of its own on the way out
  it.each<[Type<unknown>, Record<string, unknown>]>([
    [ConfirmPopoverComponent, { confirmText: 'q', confirmFunction: () => ({ url: '/x' }) }],
    [ConfirmDialogContentComponent, { text: 'abandon' }],
    [CustomConfirmDialogContentComponent, { text: 'q', confText: 'a', closText: 'b' }],
  ])('%o reports no value and opens nothing', (component, inputs) => {
    const { dismissed, router } = open(component, inputs);
    TestBed.resetTestingModule();
    expect(dismissed()).toEqual([]);
    expect(router.navigate).not.toHaveBeenCalled();
  });
});
