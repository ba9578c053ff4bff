/*
 * Runs the page with its real module, template and service against a fake HTTP backend and a
 * recording toast controller. The render helper fills local storage, creates the page and runs the
 * first change detection. The tests then set the text, call the send method directly, answer the
 * request and wait for the toast, checking both what went out and what is left in the page.
 */
import { ChangeDetectorRef } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@app/shared/ionic';
import { FakeToastController, TEST_BASE_URL, provideApiTesting, provideNavigationTesting } from '@app/testing';
import { SuggestionsModule } from '../../suggestions.module';
import { SuggestionsPage } from './suggestions.page';

const URL = `${TEST_BASE_URL}/v1/users/suggestions`;

describe('suggestions page', () => {
  let toasts: FakeToastController;
  let http: HttpTestingController;

  let element: HTMLElement;
  let detect: () => void;

  function render(storage: Record<string, string>) {
    localStorage.clear();
    // Storage has to be filled before the component exists, since the page picks its messages in a
    // field initializer.
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    toasts = new FakeToastController();
    TestBed.configureTestingModule({
      imports: [SuggestionsModule],
      providers: [
        provideNavigationTesting(),
        ...provideApiTesting(toasts),
        { provide: ToastController, useValue: toasts },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(SuggestionsPage);
    fixture.detectChanges();
    element = fixture.nativeElement as HTMLElement;
    // The page is OnPush and the tests set its fields from outside, so without the mark
    // detectChanges would skip its view.
    detect = () => {
      fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
      fixture.detectChanges();
    };
    return fixture.componentInstance;
  }

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  // A zero timeout runs after the pending promise steps, so the toast has been created and
  // presented by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('sends the text as typed with the member id, once however often it is tapped, and empties the field', async () => {
    const page = render({ _cap_app_language: 'fr_FR', idUser: '7' });
    page.text = '  ';
    page.sendSuggestion();
    // Returns at the sending flag; with a second request, expectOne below would fail.
    page.sendSuggestion();
    detect();
    // A slow reply shows that the suggestion is on its way.
    expect(element.querySelector('#suggestionButton')?.textContent?.trim()).toBe('GENERAL.SENDING');
    const request = http.expectOne(URL);
    // Two spaces are a non-empty string, so they are sent untrimmed, and the member id stays the
    // stored string.
    expect([request.request.method, request.request.body, request.request.headers.has('language')]).toEqual([
      'POST',
      { suggestionText: '  ', userId: '7' },
      true,
    ]);
    request.flush({ success: true });
    await settle();
    expect(toasts.shown).toEqual([{ message: 'Suggestion envoyée', color: 'success' }]);
    expect([page.text, page.sending]).toEqual([null, false]);
  });

  it('keeps the text after a failure, in English without a stored language, and sends a null member without one', async () => {
    const page = render({});
    page.text = 'Más desnivel';
    page.sendSuggestion();
    const request = http.expectOne(URL);
    expect(request.request.body).toEqual({ suggestionText: 'Más desnivel', userId: null });
    request.flush(null, { status: 500, statusText: 'x' });
    await settle();
    expect(toasts.shown).toEqual([{ message: 'Error sending suggestion', color: 'danger' }]);
    expect([page.text, page.sending]).toEqual(['Más desnivel', false]);
  });

  it('refuses an empty text without sending', async () => {
    const page = render({ _cap_app_language: 'es_ES' });
    // The text is still null here, and the verify in afterEach proves that no request was made.
    page.sendSuggestion();
    await settle();
    expect(toasts.shown).toEqual([{ message: 'El texto introducido no es válido', color: 'danger' }]);
  });
});
