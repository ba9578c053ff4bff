import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { configureSharedTest } from '@app/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { VtlIconComponent } from '../../components/vtl-icon/vtl-icon.component';
import { selectRunnerMedals } from '../../store/shared.selectors';
import { RunnerTypeComponent } from './runner-type.component';

describe('app-runner-type', () => {
  // Selectors are shared by every test file of the run: end each override with its test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it.each([
    [
      { medals: [true, true, false, false], text: null },
      ['medal-active', 'medal-active', 'medal', 'medal'],
      'PROFILE.RUNNER_TEXT',
    ],
    [
      { medals: [true, true, true, false], text: 'Avanzado' },
      ['medal-active', 'medal-active', 'medal-active', 'medal'],
      'Avanzado',
    ],
    [null, [], undefined],
  ])('shows %j', (runner, medals, label) => {
    configureSharedTest(
      [RunnerTypeComponent],
      [provideMockStore({ selectors: [{ selector: selectRunnerMedals, value: runner }] })],
    );
    const fixture = TestBed.createComponent(RunnerTypeComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const icons = fixture.debugElement
      .queryAll(By.css('.vtl-runner-medal'))
      .map((icon) => (icon.componentInstance as VtlIconComponent).name());
    expect(icons).toEqual(medals);
    expect(element.querySelector('.vtl-runner-text')?.textContent?.trim()).toBe(label);
  });
});
