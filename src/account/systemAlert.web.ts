import type * as Phone from './systemAlert';
/** The browser's plain alert (react-native-web's Alert shows nothing). */
export function showSystemAlert(message: string): void {
  window.alert(message);
}

// The type check fails when this twin's exports drift from the phone's.
const _samePort = { showSystemAlert } satisfies typeof Phone;
