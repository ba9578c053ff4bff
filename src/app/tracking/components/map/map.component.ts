import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  inject,
  output,
} from '@angular/core';
import { greatCircleMetres } from '@app/platform';
import { ENVIRONMENT } from '@env';
import type * as Leaflet from 'leaflet';
import { TrackPosition } from '../../models/tracking.models';
import { LeafletApi, MAX_ZOOM, MIN_ZOOM, addTileLayer, loadLeaflet } from './leaflet-loader';
import {
  MapPoint,
  RouteEntry,
  RunnerState,
  distanceTable,
  parseRaceCoords,
  raceRouteServiceUrl,
  runnerStep,
  startRunner,
} from './map-rules';

/** What the map reads of a race's view record. */
export interface MapRace {
  id: number | string;
  coords?: string | null;
  [field: string]: unknown;
}

type MapPosition = Pick<TrackPosition, 'coords'> & Partial<TrackPosition>;

const LINE_STYLE = { color: '#3880ff', weight: 5 };
const SET_UP_DELAY = 200;

const pointOf = (position: MapPosition): MapPoint => ({
  lat: position.coords.latitude,
  lng: position.coords.longitude,
});

/**
 * The route map. Without a race it follows the runner and hands the growing track back
 * through `outCamino`; with a race it draws the race's route and moves a virtual runner
 * along it by the distance the real runner covers.
 */
@Component({
  selector: 'app-map',
  template: `<div class="vtl-map" [id]="containerId"></div>`,
  styles: `
    :host {
      display: block;
      height: 100%;
      min-height: 200px;
    }
    .vtl-map {
      width: 100%;
      height: 100%;
      min-height: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MapComponent implements OnInit, OnDestroy {
  private readonly envir = inject(ENVIRONMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly containerId = 'map_' + String(Math.random()).replace(/\D/g, '');
  readonly outCamino = output<MapPosition[]>();

  @Input() race: MapRace | null | undefined;

  @Input() set location(position: MapPosition | null | undefined) {
    if (!position?.coords) return;
    this.pending.push(position);
    this.drain();
  }

  /** Every position received since the map became ready, in order; the emitted list itself. */
  readonly camino: MapPosition[] = [];
  private readonly pending: MapPosition[] = [];
  private leaflet: LeafletApi | null = null;
  private map: Leaflet.Map | null = null;
  private marker: Leaflet.Marker | null = null;
  private line: Leaflet.Polyline | null = null;
  private table: RouteEntry[] | null = null;
  private runner: RunnerState | null = null;
  private previous: MapPosition | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private destroyed = false;

  ngOnInit(): void {
    this.timer = setTimeout(() => void this.setUp(), SET_UP_DELAY);
  }

  /** Re-measures the map's box after it was hidden or resized; the kit's page transition hides it at first. */
  invalidateSize(): void {
    this.map?.invalidateSize();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.timer) clearTimeout(this.timer);
    this.map?.remove();
    this.map = null;
  }

  private async setUp(): Promise<void> {
    const L = await loadLeaflet();
    if (this.destroyed) return;
    this.leaflet = L;
    const race = this.race;
    const start = race ? this.raceStart(race) : this.pending[0] ? pointOf(this.pending[0]) : null;
    if (!start) return;
    const element = this.host.nativeElement.querySelector<HTMLElement>('.vtl-map');
    if (!element) return;
    this.map = L.map(element, { minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM }).setView([start.lat, start.lng], 19);
    addTileLayer(L, this.map, this.envir.mapTilesUrl);
    if (race) {
      this.drawRoute(L, this.map, race);
    } else {
      this.marker = L.marker([start.lat, start.lng], { icon: this.pointer(L) }).addTo(this.map);
      this.drain();
    }
  }

  private raceStart(race: MapRace): MapPoint | null {
    const [first] = parseRaceCoords(race.coords);
    return first ? { lat: first[0], lng: first[1] } : null;
  }

  private drawRoute(L: LeafletApi, map: Leaflet.Map, race: MapRace): void {
    // The content server keeps each race's route as an OSRM v1 route reply.
    const serviceUrl = raceRouteServiceUrl(this.envir.contentServerUrl, race.id);
    const waypoints = parseRaceCoords(race.coords).map(([a, b]) => L.latLng(a, b));
    const control = L.Routing.control({
      router: L.Routing.osrmv1({ serviceUrl, profile: 'walking', stepToText: () => '' }),
      waypoints,
      waypointMode: 'snap',
      addWaypoints: false,
      show: false,
      fitSelectedRoutes: false,
      routeWhileDragging: false,
      plan: L.Routing.plan(waypoints, { createMarker: () => false, addWaypoints: false, draggableWaypoints: false }),
      lineOptions: { styles: [LINE_STYLE], extendToWaypoints: false, missingRouteTolerance: 0, addWaypoints: false },
    });
    control.on('routesfound', (event: { routes?: { coordinates?: Leaflet.LatLng[] }[] }) => {
      if (this.table || this.destroyed) return;
      const points = (event.routes?.[0]?.coordinates ?? []).map((latLng) => ({ lat: latLng.lat, lng: latLng.lng }));
      if (points.length === 0) return;
      this.table = distanceTable(points);
      this.runner = startRunner(this.table);
      this.marker = L.marker([this.runner.marker.lat, this.runner.marker.lng], { icon: this.pointer(L) }).addTo(map);
      this.drain();
    });
    control.addTo(map);
    // Only the line is wanted: the itinerary panel and its toggle stay out of the page.
    control.getContainer()?.style.setProperty('display', 'none');
  }

  private pointer(L: LeafletApi): Leaflet.Icon {
    return L.icon({
      iconUrl: './assets/img/map-pointer.svg',
      iconSize: [36, 36],
      iconAnchor: [18, 18],
      popupAnchor: [-3, -76],
    });
  }

  /** Applies the positions that arrived, in order, once this mode's map is ready. */
  private drain(): void {
    const ready = this.race ? this.table !== null : this.marker !== null;
    if (!ready || !this.map || !this.leaflet) return;
    for (const position of this.pending.splice(0)) {
      if (this.race) this.mapLineVirtual(position);
      else this.mapLine(this.leaflet, this.map, position);
    }
  }

  private mapLine(L: LeafletApi, map: Leaflet.Map, position: MapPosition): void {
    this.camino.push(position);
    const point = pointOf(position);
    this.marker?.setLatLng([point.lat, point.lng]);
    // Unanimated: an animated pan and fit at every fix keep the main thread drawing frames all run long.
    map.panTo([point.lat, point.lng], { animate: false });
    // One line grows point by point: redrawing the whole track at every fix costs more the longer the run.
    if (this.line) this.line.addLatLng([point.lat, point.lng]);
    else this.line = L.polyline([[point.lat, point.lng]], LINE_STYLE).addTo(map);
    map.fitBounds(this.line.getBounds(), { animate: false });
    this.outCamino.emit(this.camino);
  }

  private mapLineVirtual(position: MapPosition): void {
    const previous = this.previous;
    this.previous = position;
    if (!previous || !this.table || !this.runner) return;
    const step = greatCircleMetres(
      previous.coords.latitude,
      previous.coords.longitude,
      position.coords.latitude,
      position.coords.longitude,
    );
    this.runner = runnerStep(this.runner, this.table, step);
    this.marker?.setLatLng([this.runner.marker.lat, this.runner.marker.lng]);
  }
}
