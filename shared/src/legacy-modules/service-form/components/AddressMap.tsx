import { GoogleMap, type Libraries, MarkerF, useLoadScript } from '@react-google-maps/api';
import { useState } from 'react';
import { styled } from 'styled-components';

// One list for the page's whole life: the loader reloads the script when it gets a new one.
const LIBRARIES: Libraries = ['geometry', 'drawing', 'places'];

const DEFAULT_LATITUDE = 39.612;
const DEFAULT_LONGITUDE = -82.988;
const MAP_STYLE = { width: '100%', height: '100%' };

const Empty = styled.div`
  height: 100%;
`;

export interface AddressMapProps {
  customer?: { latitude?: unknown; longitude?: unknown } | null;
}

/** The customer's position; a part that is missing or 0 falls back on its own. */
export function mapPosition(customer: AddressMapProps['customer']): { lat: number; lng: number } {
  const part = (value: unknown, fallback: number) => {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : fallback;
  };
  return { lat: part(customer?.latitude, DEFAULT_LATITUDE), lng: part(customer?.longitude, DEFAULT_LONGITUDE) };
}

function LoadedMap({ apiKey, apiUrl, customer }: AddressMapProps & { apiKey: string; apiUrl: string }) {
  const { isLoaded } = useLoadScript({ googleMapsApiKey: apiKey, apiUrl, version: '3.exp', libraries: LIBRARIES });
  // Taken when the map first shows: a later change of the customer does not move it.
  const [centre] = useState(() => mapPosition(customer));
  if (!isLoaded) return <Empty />;
  return (
    <GoogleMap mapContainerStyle={MAP_STYLE} zoom={10} center={centre}>
      <MarkerF position={centre} />
    </GoogleMap>
  );
}

/**
 * The customer's place on an embedded map. The key and the script's origin are settings of the web build;
 * without either, the box stays empty and no script is loaded.
 */
export function AddressMap({ customer }: AddressMapProps) {
  const apiKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
  const apiUrl = process.env.EXPO_PUBLIC_GOOGLE_MAPS_SCRIPT_URL;
  if (!apiKey || !apiUrl) return <Empty data-testid="address-map-empty" />;
  return <LoadedMap apiKey={apiKey} apiUrl={apiUrl} customer={customer} />;
}
