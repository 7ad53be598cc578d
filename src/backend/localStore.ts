// The device's key-value store. Every operation on a key runs after the earlier ones on the same
// key have finished, so a read sees every write requested before it and writes land in call order.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '../log/logger';

const tails = new Map<string, Promise<unknown>>();

/** Runs task after every earlier task of the same key; the order is taken at the call. */
export function inKeyOrder<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(task);
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}

function parse(key: string, raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    logger.debug(`El valor guardado en "${key}" no es JSON; se devuelve tal cual.`);
    return raw;
  }
}

/** Unordered read, for use inside inKeyOrder. */
async function readValue(key: string): Promise<unknown> {
  return parse(key, await AsyncStorage.getItem(key));
}

/** Unordered write of a text already serialised, for use inside inKeyOrder. */
async function writeText(key: string, text: string): Promise<void> {
  await AsyncStorage.setItem(key, text);
}

/** The parsed value under key; a text that is not JSON as it stands; null when absent or on failure. */
export function getData<T = unknown>(key: string): Promise<T | null> {
  return inKeyOrder(key, async () => {
    try {
      return (await readValue(key)) as T | null;
    } catch (error) {
      logger.error(`Error al leer la clave "${key}" del almacenamiento local:`, error);
      return null;
    }
  });
}

/** Stores the JSON text of value, as it is at the call; a failure only writes an error line. */
export function saveData(key: string, value: unknown): Promise<void> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    logger.error(`Error al guardar la clave "${key}" en el almacenamiento local:`, error);
    return Promise.resolve();
  }
  if (text === undefined) {
    logger.error(`Error al guardar la clave "${key}" en el almacenamiento local: valor sin JSON`);
    return Promise.resolve();
  }
  const serialised = text;
  return inKeyOrder(key, async () => {
    try {
      await writeText(key, serialised);
    } catch (error) {
      logger.error(`Error al guardar la clave "${key}" en el almacenamiento local:`, error);
    }
  });
}

/**
 * In the key's order: reads the value under key, hands it to change and stores the JSON text of
 * what change gives; undefined stores nothing. Nothing else on the key runs in between. Gives
 * what was stored, or undefined when nothing was. A failure of the store is logged; when the read
 * fails, change is not called and nothing is written, so a value that could not be read is never
 * replaced by one built without it.
 */
export function updateData<T>(key: string, change: (current: unknown) => T | undefined): Promise<T | undefined> {
  return inKeyOrder(key, async () => {
    let current: unknown;
    try {
      current = await readValue(key);
    } catch (error) {
      logger.error(`Error al leer la clave "${key}" del almacenamiento local:`, error);
      return undefined;
    }
    const next = change(current);
    if (next === undefined) return next;
    try {
      await writeText(key, JSON.stringify(next));
      return next;
    } catch (error) {
      logger.error(`Error al guardar la clave "${key}" en el almacenamiento local:`, error);
      return undefined;
    }
  });
}

export function removeData(key: string): Promise<void> {
  return inKeyOrder(key, async () => {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      logger.error(`Error al borrar la clave "${key}" del almacenamiento local:`, error);
    }
  });
}

/** Every stored key; an empty list on failure. */
export async function getAllKeys(): Promise<readonly string[]> {
  try {
    return await AsyncStorage.getAllKeys();
  } catch (error) {
    logger.error('Error al leer las claves del almacenamiento local:', error);
    return [];
  }
}

/** Removes every key once the operations already requested have finished. */
export async function clearAllData(): Promise<void> {
  try {
    await Promise.all([...tails.values()]);
    await AsyncStorage.clear();
    logger.debug('Claves restantes tras borrar el almacenamiento local:', await AsyncStorage.getAllKeys());
  } catch (error) {
    logger.error('Error al borrar el almacenamiento local:', error);
  }
}
