export interface PushLayer {
  /** Asks the user for permission to show notifications; answers whether it was granted. Never throws. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when the platform yields none. May reject. */
  getToken(): Promise<string | null>;
  /** Subscribes the device to a topic. Rejects on failure. */
  subscribeToTopic(topic: string): Promise<void>;
}
