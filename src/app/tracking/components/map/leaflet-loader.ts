/// <reference types="leaflet-routing-machine" />
import type * as Leaflet from 'leaflet';

export type LeafletApi = typeof Leaflet;

let loading: Promise<LeafletApi> | null = null;

/**
 * Leaflet and its routing plugin, fetched the first time a map is made so neither lands in
 * the initial bundle. The plugin reads the global `L` when it loads, hence the order.
 */
export function loadLeaflet(): Promise<LeafletApi> {
  loading ??= (async () => {
    const module = (await import('leaflet')) as LeafletApi & { default?: LeafletApi };
    const leaflet = module.default ?? module;
    (globalThis as { L?: LeafletApi }).L = leaflet;
    await import('leaflet-routing-machine');
    return leaflet;
  })();
  return loading;
}

export const MIN_ZOOM = 10;
export const MAX_ZOOM = 16;
const ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** The raster tiles of the build's tile setting, zoom 10 to 16, credited to OpenStreetMap. */
export function addTileLayer(L: LeafletApi, map: Leaflet.Map, tilesUrl: string): void {
  L.tileLayer(tilesUrl, { minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM, attribution: ATTRIBUTION }).addTo(map);
}
