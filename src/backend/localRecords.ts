import AsyncStorage from '@react-native-async-storage/async-storage';

/** The parsed value under key; a non-JSON text as it stands; null when absent or on failure. */
export async function getData<T = unknown>(key: string): Promise<T | string | null> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch (error) {
    console.error(`Error al leer la clave ${key}:`, error);
    return null;
  }
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    console.debug(`El valor de ${key} no es JSON`);
    return raw;
  }
}

export async function saveData(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.error(`Error al guardar la clave ${key}:`, error);
  }
}
