// A stand-in for Firestore's onSnapshot (the listeners' network boundary) in unit tests:
// jest.mock('firebase/firestore', () => require('./testing/fakeSnapshots').firestoreWithFakeSnapshots());

export interface FakeListener {
  path: string;
  detached: boolean;
  /** Delivers a snapshot of the document: its data, or null for a missing document. */
  emit(data: Record<string, unknown> | null): void;
  fail(error: Error): void;
}

export const fakeListeners: FakeListener[] = [];

interface Observer {
  next: (snapshot: unknown) => void;
  error?: (error: Error) => void;
}

export function firestoreWithFakeSnapshots() {
  const actual = jest.requireActual('firebase/firestore');
  return {
    ...actual,
    onSnapshot: jest.fn((ref: { path: string }, observer: Observer) => {
      const listener: FakeListener = {
        path: ref.path,
        detached: false,
        emit: (data) => observer.next({ exists: () => data !== null, data: () => data ?? undefined }),
        fail: (error) => observer.error?.(error),
      };
      fakeListeners.push(listener);
      return () => {
        listener.detached = true;
      };
    }),
  };
}
