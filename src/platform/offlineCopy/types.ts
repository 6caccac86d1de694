/** A new release of the app that has been fetched and waits to take over. */
export interface AppUpdate {
  /** True once a new release is ready and this page still runs the old one. */
  isReady(): boolean;
  /** Calls `listener` when a release becomes ready; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Moves the app to the ready release now: it restarts on it. */
  accept(): void;
}
