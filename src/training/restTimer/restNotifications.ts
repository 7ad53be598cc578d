// The end-of-rest notifications on phones: local notifications on channel "channel-id-1", each
// running timer's under its own id, so that one timer's start or stop leaves the others' alone.
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { logger } from '../../log/logger';

export const REST_CHANNEL_ID = 'channel-id-1';
export const REST_CHANNEL_NAME = 'Channel 1';

let setUp: Promise<void> | null = null;
const scheduled = new Set<string>();
let queue: Promise<void> = Promise.resolve();

/** Runs the notification calls one after another, so a cancel never overtakes its schedule. */
function inTurn(task: () => Promise<unknown>): void {
  queue = queue.then(task).then(
    () => undefined,
    (error) => logger.error('Error en la notificación del descanso:', error),
  );
}

/** Handler, Android channel and permission (asked on Android and iOS alike); once per run. */
export function setUpRestNotifications(): Promise<void> {
  setUp ??= (async () => {
    try {
      Notifications.setNotificationHandler({
        handleNotification: async (notification) => {
          logger.debug('NOTIFICATION:', notification);
          return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
        },
      });
      Notifications.addNotificationResponseReceivedListener((response) => {
        logger.debug('NOTIFICATION:', response.notification);
      });
      // Android asks for the permission only once a channel exists.
      if (Platform.OS === 'android') {
        const channel = await Notifications.setNotificationChannelAsync(REST_CHANNEL_ID, {
          name: REST_CHANNEL_NAME,
          importance: Notifications.AndroidImportance.HIGH,
          sound: 'default',
          enableVibrate: true,
        });
        logger.debug('Canal de notificaciones creado:', channel);
      }
      const permission = await Notifications.getPermissionsAsync();
      if (!permission.granted && permission.canAskAgain) await Notifications.requestPermissionsAsync();
    } catch (error) {
      logger.error('Error al preparar las notificaciones:', error);
    }
  })();
  return setUp;
}

/** Schedules timer `timerId`'s notification for the rest's end, in place of its earlier one. */
export function scheduleRestOver(timerId: string, deadline: number, message: string): void {
  scheduled.add(timerId);
  inTurn(async () => {
    await setUpRestNotifications();
    await Notifications.cancelScheduledNotificationAsync(timerId);
    if (!scheduled.has(timerId) || deadline <= Date.now()) return;
    await Notifications.scheduleNotificationAsync({
      identifier: timerId,
      content: { body: message, sound: 'default' },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: deadline, channelId: REST_CHANNEL_ID },
    });
  });
}

/** Cancels timer `timerId`'s notification, when it has one. */
export function cancelRestOver(timerId: string): void {
  if (!scheduled.delete(timerId)) return;
  inTurn(() => Notifications.cancelScheduledNotificationAsync(timerId));
}
