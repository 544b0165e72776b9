// Leaflet with the tiles of the tile setting, in a file of its own: the detail pages draw
// their frame at once and the map when this file is in. Leaflet's stylesheet and marker
// pictures come from the package, bundled with the app.
import 'leaflet/dist/leaflet.css';
import { icon } from 'leaflet';
import { useEffect } from 'react';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import { settings } from '../../config/settings';

interface Picture {
  uri: string;
}

// On the web a bundled picture is a record that carries its address.
/* eslint-disable @typescript-eslint/no-require-imports */
const pin = icon({
  iconUrl: (require('leaflet/dist/images/marker-icon.png') as Picture).uri,
  iconRetinaUrl: (require('leaflet/dist/images/marker-icon-2x.png') as Picture).uri,
  shadowUrl: (require('leaflet/dist/images/marker-shadow.png') as Picture).uri,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  shadowSize: [41, 41],
});
/* eslint-enable @typescript-eslint/no-require-imports */

export function LeafletMap({ at, zoom }: { at: [number, number]; zoom: number }) {
  return (
    // Centre and zoom are read once: a new position draws a new map.
    <MapContainer
      key={`${at.join()},${zoom}`}
      center={at}
      zoom={zoom}
      attributionControl={false}
      // The wheel scrolls the page the map sits in.
      scrollWheelZoom={false}
      style={fill}
    >
      <OneFingerScrollsPage />
      <TileLayer url={settings.mapTileUrl} />
      {/* No popup and no handler: a tap on the marker does nothing. */}
      <Marker position={at} icon={pin} interactive={false} keyboard={false} />
    </MapContainer>
  );
}

/**
 * A one-finger swipe over the map scrolls the page, as it would anywhere else on it: the browser
 * pans the page (Leaflet's own touch-action would keep every touch), and the map does not drag
 * while a touch lasts. Two fingers still move and pinch the map, and the mouse still drags it.
 */
function OneFingerScrollsPage() {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    // Before Leaflet's own listeners on the container see the touch.
    const touchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) map.dragging.disable();
    };
    const touchEnd = (event: TouchEvent) => {
      if (event.touches.length === 0) map.dragging.enable();
    };
    const options = { capture: true, passive: true };
    container.addEventListener('touchstart', touchStart, options);
    container.addEventListener('touchend', touchEnd, options);
    container.addEventListener('touchcancel', touchEnd, options);
    return () => {
      container.removeEventListener('touchstart', touchStart, options);
      container.removeEventListener('touchend', touchEnd, options);
      container.removeEventListener('touchcancel', touchEnd, options);
    };
  }, [map]);
  return null;
}

// Pans of one finger (or two) go to the page; a pinch stays with the map.
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, touchAction: 'pan-x pan-y' } as const;
