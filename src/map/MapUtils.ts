import { assets } from '../platform/assets';
import { debugLog } from '../platform/log';
import type { CameraPosition, MarkerPicture } from '../platform/maps/types';
import { renderContained, toBase64 } from '../platform/offscreen';
import { LatLng } from './LatLng';

const PIN_ASSETS = ['assets/pin_g.png', 'assets/pin_r.png'] as const;
const MAP_STYLE_ASSET = 'assets/map_style.txt';

/** Side of a marker picture, in pixels. */
const MARKER_SIZE = 110;
/** Where the pin goes inside the picture. */
const PIN_BOX = { left: 0, top: 0, right: 70, bottom: 77 } as const;

/** The marker pictures, pin_g first, pin_r second; filled once at start-up. */
export const markerss: MarkerPicture[] = [];

/** The courier map's initial camera. */
export const kGooglePlex: CameraPosition = Object.freeze({
  target: new LatLng(37.42796133580664, -122.085749655962),
  zoom: 14.4746,
  bearing: 0,
  tilt: 0,
});

let mapStyleText: string | null = null;

/** A marker picture from its PNG bytes. */
export function markerPicture(png: Uint8Array): MarkerPicture {
  return { png, uri: `data:image/png;base64,${toBase64(png)}` };
}

export const MapUtils = {
  /**
   * Makes the two marker pictures, one after the other so their order never varies. Nobody
   * waits for it, so a failure is written to the debug console here; pictures already made
   * stay.
   */
  async getMarkerPic(): Promise<void> {
    try {
      for (const path of PIN_ASSETS) {
        markerss.push(await MapUtils.createBitmapDescriptorFromImage(path));
      }
    } catch (error) {
      debugLog(`Marker pictures: ${error instanceof Error ? error.message : String(error)}`);
    }
  },

  /** The pin at `path` drawn into the pin box of a transparent 110 × 110 picture. */
  async createBitmapDescriptorFromImage(path: string): Promise<MarkerPicture> {
    const png = await assets.readBytes(path);
    return markerPicture(await renderContained(png, MARKER_SIZE, PIN_BOX));
  },

  /** Reads the style asset into the held style text; a failed read keeps what is held. */
  async readMapStyle(): Promise<void> {
    mapStyleText = await assets.readText(MAP_STYLE_ASSET);
  },

  /** The style text read last, or `null` before the first read completes. */
  get mapStyle(): string | null {
    return mapStyleText;
  },
};
