// The end-of-rest notification on phones: one scheduled local notification on channel
// "channel-id-1", always under the id "1", owned by the timer that scheduled it last.
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

export const REST_CHANNEL_ID = 'channel-id-1';
export const REST_CHANNEL_NAME = 'Channel 1';
export const REST_NOTIFICATION_ID = '1';

let setUp: Promise<void> | null = null;
let holder: object | null = null;
let queue: Promise<void> = Promise.resolve();

/** Runs the notification calls one after another, so a cancel never overtakes its schedule. */
function inTurn(task: () => Promise<unknown>): void {
  queue = queue.then(task).then(
    () => undefined,
    (error) => console.error('Error en la notificación del descanso:', error),
  );
}

/** Handler, Android channel and permission (asked on Android and iOS alike); once per run. */
export function setUpRestNotifications(): Promise<void> {
  setUp ??= (async () => {
    try {
      Notifications.setNotificationHandler({
        handleNotification: async (notification) => {
          console.debug('NOTIFICATION:', notification);
          return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
        },
      });
      Notifications.addNotificationResponseReceivedListener((response) => {
        console.debug('NOTIFICATION:', response.notification);
      });
      // Android asks for the permission only once a channel exists.
      if (Platform.OS === 'android') {
        const channel = await Notifications.setNotificationChannelAsync(REST_CHANNEL_ID, {
          name: REST_CHANNEL_NAME,
          importance: Notifications.AndroidImportance.HIGH,
          sound: 'default',
          enableVibrate: true,
        });
        console.debug('Canal de notificaciones creado:', channel);
      }
      const permission = await Notifications.getPermissionsAsync();
      if (!permission.granted && permission.canAskAgain) await Notifications.requestPermissionsAsync();
    } catch (error) {
      console.error('Error al preparar las notificaciones:', error);
    }
  })();
  return setUp;
}

/** Schedules the notification for the rest's end; a later schedule by any timer replaces it. */
export function scheduleRestOver(owner: object, deadline: number, message: string): void {
  holder = owner;
  inTurn(async () => {
    await setUpRestNotifications();
    await Notifications.cancelScheduledNotificationAsync(REST_NOTIFICATION_ID);
    if (holder !== owner || deadline <= Date.now()) return;
    await Notifications.scheduleNotificationAsync({
      identifier: REST_NOTIFICATION_ID,
      content: { body: message, sound: 'default' },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: deadline, channelId: REST_CHANNEL_ID },
    });
  });
}

/** Cancels the scheduled notification when it is still this timer's. */
export function cancelRestOver(owner: object): void {
  if (holder !== owner) return;
  holder = null;
  inTurn(() => Notifications.cancelScheduledNotificationAsync(REST_NOTIFICATION_ID));
}
