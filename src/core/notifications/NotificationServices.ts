/**
 * Push and local notifications. Until push is wired these resolve at once, so start-up goes on.
 */
export const NotificationServices = {
  /** Start-up step 5: the push service with the app's messaging options. */
  async initializePush(): Promise<void> {},
  /** Start-up step 6: the handler of messages that arrive while the app is in the background. */
  registerBackgroundHandler(): void {},
  /** Start-up step 7: the local-notifications service. */
  async initializeLocalNotifications(): Promise<void> {},
};
