import { directions, type DirectionsService } from '../platform/directions';
import { debugLog } from '../platform/log';
import type { MapMarker, MapPolyline, MarkerPicture } from '../platform/maps/types';
import { network, type NetworkStatus } from '../platform/network';
import { Cubit } from '../state/Cubit';
import { LatLng } from './LatLng';
import { markerss } from './MapUtils';
import { OrderMapState } from './OrderMapState';

/** The route's fixed ends. */
export const ROUTE_START = new LatLng(37.42796133580664, -122.085749655962);
export const ROUTE_END = new LatLng(37.42496133180663, -122.08174365596);

/** The standard palette's cyan. */
const ROUTE_COLOR = 0xff00bcd4;

/** A marker with the map view's defaults: opaque, anchored at its picture's bottom centre. */
export function makeMarker(
  markerId: string,
  position: LatLng,
  icon: MarkerPicture | null,
): MapMarker {
  return {
    markerId,
    position,
    icon,
    alpha: 1,
    anchor: { x: 0.5, y: 1 },
    infoWindow: { title: null, snippet: null, anchor: { x: 0.5, y: 0 } },
    rotation: 0,
    flat: false,
    draggable: false,
    consumeTapEvents: false,
    visible: true,
    zIndex: 0,
  };
}

/** The courier's route as the map draws it: a plain cyan line through `points`. */
export function makeRouteLine(points: readonly LatLng[]): MapPolyline {
  return {
    polylineId: 'poly',
    points,
    color: ROUTE_COLOR,
    width: 3,
    startCap: 'butt',
    endCap: 'butt',
    jointType: 0,
    patterns: [],
    geodesic: false,
    visible: true,
    zIndex: 0,
    consumeTapEvents: false,
  };
}

/** The courier map's holder: fetches the route and emits it with marker "mark1". */
export class OrderMapBloc extends Cubit<OrderMapState> {
  /** [mark1]; its picture is `null` (the default pin) if the pictures are not made yet. */
  readonly markers: readonly MapMarker[];
  /** Stops waiting for the network to come back, while a failed request waits for it. */
  private stopWaiting: (() => void) | null = null;

  constructor(private readonly service: DirectionsService = directions) {
    super(new OrderMapState(), (a, b) => a.equals(b));
    this.markers = [makeMarker('mark1', ROUTE_START, markerss[0] ?? null)];
  }

  /** Fetches the route and emits the loaded state; rejects when the request fails. */
  async loadMap(): Promise<void> {
    const line = await this.getPolyLine();
    this.emit(new OrderMapState([line], [...this.markers]));
  }

  private async getPolyLine(): Promise<MapPolyline> {
    return makeRouteLine(await this.getPolylineCoordinates(ROUTE_START, ROUTE_END));
  }

  private async getPolylineCoordinates(origin: LatLng, destination: LatLng): Promise<LatLng[]> {
    const coordinates: LatLng[] = [];
    const result = await this.service.getRouteBetweenCoordinates(origin, destination);
    for (const point of result.points)
      coordinates.push(new LatLng(point.latitude, point.longitude));
    debugLog(`[${coordinates.join(', ')}]`);
    return coordinates;
  }

  /** Runs `task` once `status` reports the network back, unless the holder is closed first. */
  whenBackOnline(status: NetworkStatus, task: () => void): void {
    this.stopWaiting?.();
    const stop = status.subscribe(() => {
      if (!status.isOnline()) return;
      stop();
      this.stopWaiting = null;
      if (!this.isClosed) task();
    });
    this.stopWaiting = stop;
  }

  override close(): void {
    this.stopWaiting?.();
    this.stopWaiting = null;
    super.close();
  }
}

/**
 * Makes the holder and starts its one request; a failed request only leaves a debug line. A
 * request that failed while the device was offline is made again when the network is back,
 * for as long as the holder is open (browsers say when; phones never report being offline).
 */
export function openOrderMapBloc(
  service?: DirectionsService,
  status: NetworkStatus = network,
): OrderMapBloc {
  const bloc = new OrderMapBloc(service);
  const load = () =>
    bloc.loadMap().catch((error: unknown) => {
      debugLog(
        `OrderMapBloc.loadMap failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      if (!status.isOnline()) bloc.whenBackOnline(status, load);
    });
  void load();
  return bloc;
}
