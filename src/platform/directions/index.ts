import Constants from 'expo-constants';

import { createDirectionsClient } from './client';
import type { DirectionsService } from './types';

export type * from './types';

const GOOGLE_BASE_URL = 'https://maps.googleapis.com/';

function setting(name: 'directionsBaseUrl' | 'directionsApiKey'): string | undefined {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

let replacement: DirectionsService | null = null;

/** Tests put another service in place of the configured one; `null` restores it. */
export function setDirectionsService(service: DirectionsService | null): void {
  replacement = service;
}

let configured: DirectionsService | null = null;

/** The service of the build settings: their base address (Google's by default) and key. */
export const directions: DirectionsService = {
  getRouteBetweenCoordinates(origin, destination) {
    configured ??= createDirectionsClient({
      baseUrl: setting('directionsBaseUrl') ?? GOOGLE_BASE_URL,
      apiKey: setting('directionsApiKey') ?? '',
    });
    return (replacement ?? configured).getRouteBetweenCoordinates(origin, destination);
  },
};
