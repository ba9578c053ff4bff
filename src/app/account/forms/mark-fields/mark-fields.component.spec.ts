import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { selectProfileIsLoading, selectProfileUser, selectProfileViewData } from '@app/core';
import { SharedModule } from '@app/shared';
import { featureModuleForTest, provideNavigationTesting } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { AccountModule } from '../../account.module';
import { ProfileSportPage } from '../../pages/profile-sport/profile-sport.page';
import { FormRunnerProfileComponent } from '../form-runner-profile/form-runner-profile.component';

type Shown = Record<'label' | 'placeholder' | 'okText' | 'cancelText', unknown>;

describe('the mark fields in their two hosts', () => {
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  function create(host: Type<object>) {
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(AccountModule), SharedModule],
      providers: provideNavigationTesting(),
    });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectProfileUser, { mark_distance: 'marathon', mark_time: '03:10:00' });
    store.overrideSelector(selectProfileViewData, null);
    store.overrideSelector(selectProfileIsLoading, false);
    const fixture = TestBed.createComponent(host);
    fixture.detectChanges();
    const fields = (fixture.nativeElement as HTMLElement).querySelector('app-mark-fields')!;
    return { fixture, fields };
  }

  const runner = { name: 'the runner form', host: FormRunnerProfileComponent, form: 'formRunner' };
  const sport = { name: 'the sport page', host: ProfileSportPage, form: 'form' };

  it.each([
    { ...runner, label: 'GENERAL.DISTANCE', placeholder: 'GENERAL.OPTION', okText: 'Ok', time: 'GENERAL.TIME' },
    { ...sport, label: 'PROFILE.DISTANCE', placeholder: 'ej: 1500m', okText: 'GENERAL.ACEPT', time: 'PROFILE.TIME' },
  ])('$name words the distance $label, $placeholder, $okText and the time $time, and shows the stored time', (row) => {
    const { fields } = create(row.host);
    const select = fields.querySelector('ion-select') as unknown as Shown;
    const { label, placeholder, okText, cancelText } = select;
    expect({ label, placeholder, okText, cancelText }).toEqual({
      label: row.label,
      placeholder: row.placeholder,
      okText: row.okText,
      cancelText: 'GENERAL.CANCEL',
    });
    expect(fields.querySelector('.vtl-form-note')?.textContent?.trim()).toBe(row.time);
    expect(fields.querySelector('app-time-mark-picker')?.textContent).toContain('03:10:00');
  });

  it.each([runner, sport])('$name empties the time and narrows the hours when the distance changes', (host) => {
    const { fixture, fields } = create(host.host);
    const page = fixture.componentInstance as Record<string, { controls: { mark_time: { value: string } } }>;
    fields.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '5000' } }));
    expect(page[host.form].controls.mark_time.value).toBe('');
    expect(fixture.componentInstance).toHaveProperty('bounds.hourValues', '00');
  });
});
