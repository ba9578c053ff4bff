import { Injector, NgModule, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '@app/core';
import { fakeLoading } from '@app/testing';
import { NavController } from '@app/shared/ionic';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { NEVER } from 'rxjs';
import { VirtualRacesService } from '../services/virtual-races.service';
import * as VirtualRacesActions from './virtual-races.actions';
import { selectVirtualRacesLoading } from './virtual-races.selectors';
import { VirtualRacesStoreModule } from './virtual-races-store.module';

@NgModule({ imports: [VirtualRacesStoreModule] })
class LaterFeatureModule {}

describe('VirtualRacesStoreModule', () => {
  it('registered again by a module loaded later, keeps one slice and one handler per request', () => {
    const loadVirtualRaces = vi.fn(() => NEVER);
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), VirtualRacesStoreModule],
      providers: [
        { provide: LoadingService, useValue: fakeLoading() },
        { provide: NavController, useValue: {} },
        { provide: VirtualRacesService, useValue: { loadVirtualRaces } },
      ],
    });
    const store = TestBed.inject(Store);
    // as the router builds a lazily loaded module
    createNgModule(LaterFeatureModule, TestBed.inject(Injector));
    store.dispatch(VirtualRacesActions.loadVirtualRaces({ race_type: 'carrera' }));
    expect(loadVirtualRaces).toHaveBeenCalledTimes(1);
    let loading = false;
    store.select(selectVirtualRacesLoading).subscribe((value) => (loading = value));
    expect(loading).toBe(true);
  });
});
