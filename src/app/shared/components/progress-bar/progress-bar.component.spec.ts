import { TestBed } from '@angular/core/testing';
import { configureSharedTest } from '@app/testing';
import { ProgressBarComponent } from './progress-bar.component';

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
