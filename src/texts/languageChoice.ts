// The user's choice of interface language. A language's texts may still be loading when the user
// picks another: the later choice supersedes the earlier one, on the screen and in the record alike.

export interface LanguageChoice {
  /**
   * Changes the interface language to `code` and, once that is done and no later choice was made
   * meanwhile, stores it. Resolves true when this choice is the one that holds, false when a later
   * one superseded it; rejects, storing nothing, when the change fails.
   */
  choose(code: string): Promise<boolean>;
  /**
   * Applies the stored choice (a non-empty text) without storing it again. Does nothing while a
   * choice is being applied, nor when one is made while the record is read.
   */
  restore(read: () => Promise<unknown>): Promise<void>;
}

/**
 * `change` sets the interface language (the last call wins, as i18next's does); `store` writes the
 * record. One instance serves every screen that offers the choice, so that a choice made on one
 * supersedes a choice still loading from another.
 */
export function createLanguageChoice(
  change: (code: string) => Promise<unknown>,
  store: (code: string) => void,
): LanguageChoice {
  let latest = 0;
  let choosing: number | null = null;

  return {
    async choose(code) {
      const ticket = ++latest;
      choosing = ticket;
      try {
        await change(code);
      } finally {
        if (choosing === ticket) choosing = null;
      }
      if (ticket !== latest) return false;
      store(code);
      return true;
    },

    async restore(read) {
      if (choosing !== null) return;
      const before = latest;
      const stored = await read();
      if (latest !== before || typeof stored !== 'string' || stored === '') return;
      await change(stored);
    },
  };
}
