import { ComponentFixture, TestBed } from '@angular/core/testing';
import { fixAt, provideTestEnvironment } from '@app/testing';
import { GeoFix } from '@app/platform';
import { MapComponent } from './map.component';
import { loadLeaflet } from './leaflet-loader';

describe('MapComponent in track mode', () => {
  let fixture: ComponentFixture<MapComponent>;
  let map: MapComponent;
  let emitted: number[];

  beforeEach(async () => {
    await loadLeaflet();
    TestBed.configureTestingModule({ declarations: [MapComponent], providers: [provideTestEnvironment()] });
    fixture = TestBed.createComponent(MapComponent);
    map = fixture.componentInstance;
    emitted = [];
    map.outCamino.subscribe((track) => emitted.push(track.length));
  });

  afterEach(() => fixture.destroy());

  const ready = () => new Promise((resolve) => setTimeout(resolve, 260));

  it('applies the positions that came before the map was ready, the first included, then each new one', async () => {
    const track: GeoFix[] = [fixAt(40.4, -3.7, 0, 0), fixAt(40.4002, -3.7, 2000, 22), fixAt(40.4004, -3.7, 4000, 44)];
    fixture.componentRef.setInput('location', track[0]);
    fixture.detectChanges();
    fixture.componentRef.setInput('location', track[1]);
    await ready();
    expect(emitted).toEqual([1, 2]);
    fixture.componentRef.setInput('location', track[2]);
    expect(emitted).toEqual([1, 2, 3]);
    expect(map.camino).toEqual(track);
    expect(fixture.nativeElement.querySelector('.vtl-map').id).toMatch(/^map_\d+$/);
  });

  it('builds nothing when its page is left before the set-up', async () => {
    fixture.componentRef.setInput('location', fixAt(40.4, -3.7, 0, 0));
    fixture.detectChanges();
    fixture.destroy();
    await ready();
    expect(fixture.nativeElement.querySelector('.leaflet-container')).toBeNull();
    expect(emitted).toEqual([]);
  });
});
