import type { NotificationService } from './types';

// Browsers cannot schedule local notifications; the app runs without them.
export const expoNotifications: NotificationService = {
  async initialise() {},
  async requestPermission() {},
  async scheduleDaily() {},
};
