/** The browser's plain alert (react-native-web's Alert shows nothing). */
export function showSystemAlert(message: string): void {
  window.alert(message);
}
