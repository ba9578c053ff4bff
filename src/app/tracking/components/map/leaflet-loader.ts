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
