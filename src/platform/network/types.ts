/** Whether the device can reach the network, as far as its platform tells. */
export interface NetworkStatus {
  /** False only while the platform says the device is offline. */
  isOnline(): boolean;
  /** Calls `listener` at every change the platform reports; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
