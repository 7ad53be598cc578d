import { Alert } from 'react-native';

/** The platform's plain alert with its own title and button. */
export function showSystemAlert(message: string): void {
  Alert.alert('', message);
}
