/** The advertising service as the app uses it. */
export interface AdsService {
  /** Starts the service; callers never wait for it. */
  initialize(): Promise<void>;
}
