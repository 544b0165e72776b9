// Leaflet with the tiles of the tile setting, in a file of its own: the detail pages draw
// their frame at once and the map when this file is in. Leaflet's stylesheet and marker
// pictures come from the package, bundled with the app.
import 'leaflet/dist/leaflet.css';
import { icon } from 'leaflet';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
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

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export function LeafletMap({ at, zoom }: { at: [number, number]; zoom: number }) {
  return (
    // Centre and zoom are read once: a new position draws a new map.
    <MapContainer key={`${at.join()},${zoom}`} center={at} zoom={zoom} attributionControl={false} style={fill}>
      <TileLayer url={settings.mapTileUrl} />
      {/* No popup and no handler: a tap on the marker does nothing. */}
      <Marker position={at} icon={pin} interactive={false} keyboard={false} />
    </MapContainer>
  );
}
