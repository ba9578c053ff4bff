import { TestBed } from '@angular/core/testing';
import { QueriesPagesTesting, comment, seconds } from '../../../testing/queries-pages-testing';
import { CommentComponent } from './comment.component';

const pages = new QueriesPagesTesting();
const configure = () => pages.configure();

describe('thread', () => {
  it('labels the bubbles and shows the time on the 24-hour clock', () => {
    configure();
    const fixture = TestBed.createComponent(CommentComponent);
    const at = seconds(new Date(2024, 2, 5, 15, 7, 0));
    fixture.componentRef.setInput('comment', comment(at));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.vtl-bubble-label')?.textContent).toBe('Vastel:');
    expect(element.querySelector('.vtl-bubble-time')?.textContent).toBe('15:07');
    fixture.componentRef.setInput('comment', comment(seconds(new Date(2024, 2, 5, 0, 5, 0))));
    fixture.detectChanges();
    expect(element.querySelector('.vtl-bubble-time')?.textContent).toBe('00:05');
    expect(element.querySelector('.vtl-bubble-expert')).not.toBeNull();
    fixture.componentRef.setInput('comment', comment(at, 'user'));
    fixture.detectChanges();
    expect(element.querySelector('.vtl-bubble-label')?.textContent).toBe('QUERY.YOU:');
    expect(element.querySelector('.vtl-bubble-own')).not.toBeNull();
  });
});
