import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { selectSelectedPlanId } from '@app/plans';
import { IonContent } from '@app/shared/ionic';
import { ScannedActionsSubject } from '@ngrx/store';
import * as QueriesActions from '../../../store/queries.actions';
import { QueriesPagesTesting, formOf } from '../../../testing/queries-pages-testing';
import { CommentsPage } from './comments.page';

const pages = new QueriesPagesTesting();
const configure = (routeId: string) => pages.configure(routeId);

describe('thread', () => {
  it('shows the question and its comments, and replies to the selected plan', () => {
    vi.useFakeTimers();
    const scroll = vi.spyOn(IonContent.prototype, 'scrollToBottom').mockResolvedValue(undefined);
    try {
      const { dispatched } = configure('32');
      const fixture = TestBed.createComponent(CommentsPage);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelectorAll('app-comment')).toHaveLength(5);
      expect(element.querySelector('app-comment')?.textContent).toContain('Read');
      const form = formOf(fixture, CommentsPage);
      expect((element.querySelector('ion-footer ion-button') as HTMLIonButtonElement).disabled).toBe(true);
      form.setValue({ text: 'gracias' });
      fixture.debugElement.query(By.css('ion-footer form')).triggerEventHandler('ngSubmit');
      expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
        QueriesActions.addQueryComment({ plan_id: 101, question_id: 32, text: 'gracias' }),
      ]);
      // The reply stays until the server took it.
      expect(form.value).toEqual({ text: 'gracias' });
      TestBed.inject(ScannedActionsSubject).next(QueriesActions.addQueryCommentSuccess());
      expect(form.value).toEqual({ text: '' });
      vi.advanceTimersByTime(250);
      expect(scroll).toHaveBeenCalledWith(100);
    } finally {
      scroll.mockRestore();
      vi.useRealTimers();
    }
  });

  it('keeps the reply and sends nothing while no plan is selected', () => {
    const { store, dispatched } = configure('32');
    store.overrideSelector(selectSelectedPlanId, null);
    const fixture = TestBed.createComponent(CommentsPage);
    fixture.detectChanges();
    formOf(fixture, CommentsPage).setValue({ text: 'gracias' });
    fixture.debugElement.query(By.css('ion-footer form')).triggerEventHandler('ngSubmit');
    expect(dispatched).not.toHaveBeenCalled();
    expect(formOf(fixture, CommentsPage).value).toEqual({ text: 'gracias' });
  });

  it('shows no messages for a question not in the list', () => {
    configure('99');
    const fixture = TestBed.createComponent(CommentsPage);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('app-comment')).toHaveLength(0);
  });
});
