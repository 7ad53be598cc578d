// The end-of-rest notification in the browser: the Notification API, shown by a timeout set for
// the rest's end, owned by the timer that set it last.

export const REST_NOTIFICATION_ID = '1';

let holder: object | null = null;
let timeout: ReturnType<typeof setTimeout> | null = null;

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

/** Nothing to prepare: the browser asks for the permission at the first Start, a user's press. */
export function setUpRestNotifications(): Promise<void> {
  return Promise.resolve();
}

function clear(): void {
  if (timeout !== null) clearTimeout(timeout);
  timeout = null;
}

export function scheduleRestOver(owner: object, deadline: number, message: string): void {
  holder = owner;
  clear();
  if (!supported()) return;
  if (Notification.permission === 'default') {
    Notification.requestPermission().catch((error) => console.error('Error al pedir permiso de notificaciones:', error));
  }
  timeout = setTimeout(() => {
    timeout = null;
    holder = null;
    if (Notification.permission !== 'granted') return;
    try {
      const notification = new Notification(message, { tag: REST_NOTIFICATION_ID });
      console.debug('NOTIFICATION:', notification.title);
    } catch (error) {
      console.error('Error al mostrar la notificación del descanso:', error);
    }
  }, Math.max(deadline - Date.now(), 0));
}

export function cancelRestOver(owner: object): void {
  if (holder !== owner) return;
  holder = null;
  clear();
}
