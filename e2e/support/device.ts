// What the app left on the device: the browser's local storage and IndexedDB databases.
import type { Page } from '@playwright/test';

/** Keys of the page's local storage, but Firestore's own notes of the open tabs (they name no one). */
export function appStorageKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((key) => !key.startsWith('firestore_')));
}

/** Whether the page's local storage or any of its IndexedDB databases holds the text anywhere. */
export function deviceHolds(page: Page, text: string): Promise<boolean> {
  return page.evaluate(async (needle) => {
    const found: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      found.push(key, localStorage.getItem(key) ?? '');
    }
    const request = <T,>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await request(indexedDB.open(name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
        found.push(JSON.stringify(keys), JSON.stringify(values));
      }
      db.close();
    }
    return found.some((entry) => entry.includes(needle));
  }, text);
}
