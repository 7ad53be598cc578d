import { useEffect } from 'react';
import type * as Phone from './useBlockedBackButton';

// The navigation keeps no browser history (no linking), so the browser's back would leave the
// app. While a screen blocks it, an extra entry of the same address sits on top of the history,
// and each back press that pops it puts it back.
const GUARD = { durvanelBackGuard: true };
let holders = 0;

function restoreGuard(): void {
  window.history.pushState(GUARD, '', window.location.href);
}

/** While active, the browser's back button does nothing. */
export function useBlockedBackButton(active = true): void {
  useEffect(() => {
    if (!active || typeof window === 'undefined') return;
    holders += 1;
    if (holders === 1) {
      restoreGuard();
      window.addEventListener('popstate', restoreGuard);
    }
    return () => {
      holders -= 1;
      if (holders === 0) window.removeEventListener('popstate', restoreGuard);
    };
  }, [active]);
}

// The type check fails when this twin's exports drift from the phone's.
const _samePort = { useBlockedBackButton } satisfies typeof Phone;
