// The end-of-rest notifications in the browser: the Notification API, shown by a timeout set for
// the rest's end, one for each running timer and tagged with its id.
import type * as Phone from './restNotifications';
import { logger } from '../../log/logger';

const timeouts = new Map<string, ReturnType<typeof setTimeout>>();

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

/** Nothing to prepare: the browser asks for the permission at the first Start, a user's press. */
export function setUpRestNotifications(): Promise<void> {
  return Promise.resolve();
}

export function scheduleRestOver(timerId: string, deadline: number, message: string): void {
  cancelRestOver(timerId);
  if (!supported()) return;
  if (Notification.permission === 'default') {
    Notification.requestPermission().catch((error) => logger.error('Error al pedir permiso de notificaciones:', error));
  }
  const timeout = setTimeout(() => {
    timeouts.delete(timerId);
    if (Notification.permission !== 'granted') return;
    try {
      const notification = new Notification(message, { tag: timerId });
      logger.debug('NOTIFICATION:', notification.title);
    } catch (error) {
      logger.error('Error al mostrar la notificación del descanso:', error);
    }
  }, Math.max(deadline - Date.now(), 0));
  timeouts.set(timerId, timeout);
}

export function cancelRestOver(timerId: string): void {
  const timeout = timeouts.get(timerId);
  if (timeout === undefined) return;
  clearTimeout(timeout);
  timeouts.delete(timerId);
}

// The type check fails when this twin's exports drift from the phone's (its channel is the phone's own).
const _samePort = { setUpRestNotifications, scheduleRestOver, cancelRestOver } satisfies Omit<
  typeof Phone,
  'REST_CHANNEL_ID' | 'REST_CHANNEL_NAME'
>;
