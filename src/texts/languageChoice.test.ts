import { createLanguageChoice } from './languageChoice';

/**
 * An interface language whose changes finish when the test says so; as with i18next, a change
 * that finishes after a later one was asked for does not show.
 */
function languages() {
  // Each code has a queue, since one language can be asked for twice before the first request
  // ends; finish takes the oldest.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const state = { shown: 'en', asked: 'en', stored: [] as string[] };
  const change = (code: string) => {
    state.asked = code;
    return new Promise<void>((resolve, reject) => {
      const list = pending.get(code) ?? [];
      list.push({
        resolve: () => {
          if (state.asked === code) state.shown = code;
          resolve();
        },
        reject,
      });
      pending.set(code, list);
    });
  };
  /** Waits until a change to code is running. */
  const started = async (code: string) => {
    // restore asks for its change only after awaiting the read, so the request may appear some
    // microtasks later. The wait gives up silently after 20 turns; finish then throws.
    for (let turn = 0; turn < 20 && !pending.get(code)?.length; turn++) await Promise.resolve();
  };
  const finish = async (code: string, error?: Error) => {
    await started(code);
    const next = pending.get(code)?.shift();
    if (!next) throw new Error(`no change to ${code} is running`);
    if (error) next.reject(error);
    else next.resolve();
    // Gives the code awaiting this change a turn to go on before the test's next step.
    await Promise.resolve();
  };
  const choice = createLanguageChoice(change, (code) => state.stored.push(code));
  return { state, started, finish, choice };
}

describe('a later choice supersedes one still loading', () => {
  // Spanish takes ticket 1 and Portuguese ticket 2. In either order Spanish finds 1 !== 2 and
  // stores nothing.
  it.each([
    ['the first finishes first', ['es', 'pt']],
    ['the first finishes last', ['pt', 'es']],
  ])('%s: Portuguese shows and is the one stored', async (_, order) => {
    const { state, finish, choice } = languages();
    const spanish = choice.choose('es');
    const portuguese = choice.choose('pt');
    for (const code of order) await finish(code);
    expect(await spanish).toBe(false);
    expect(await portuguese).toBe(true);
    expect(state.shown).toBe('pt');
    expect(state.stored).toEqual(['pt']);
  });

  it('a choice back to the first language while it loads holds too', async () => {
    const { state, finish, choice } = languages();
    const first = choice.choose('es');
    const second = choice.choose('pt');
    const third = choice.choose('es');
    // Ends the first Spanish request. Spanish is the code last asked for, so it shows already, but
    // ticket 1 is not the latest, 3, and nothing is stored until the third request ends.
    await finish('es');
    await finish('pt');
    await finish('es');
    expect(await Promise.all([first, second, third])).toEqual([false, false, true]);
    expect(state).toMatchObject({ shown: 'es', stored: ['es'] });
  });

  it('a change that fails stores nothing and says so', async () => {
    const { state, finish, choice } = languages();
    const chosen = choice.choose('pt');
    await finish('pt', new Error('no texts'));
    await expect(chosen).rejects.toThrow('no texts');
    expect(state.stored).toEqual([]);
  });
});

describe('the stored choice applied when a selector shows', () => {
  it.each<[string, unknown, string]>([
    ['a stored code', 'pt', 'pt'],
    ['nothing stored', null, 'en'],
    ['an empty text', '', 'en'],
    ['a value that is no text', 7, 'en'],
  ])('%s', async (_, stored, shown) => {
    const { state, finish, choice } = languages();
    const restored = choice.restore(async () => stored);
    // Where English is expected no change is started, and finish would throw.
    if (shown !== 'en') await finish(shown);
    await restored;
    expect(state.shown).toBe(shown);
    expect(state.stored).toEqual([]);
  });

  it('gives way to a choice still loading, and to one made while the record is read', async () => {
    const { state, started, finish, choice } = languages();
    const chosen = choice.choose('es');
    void choice.restore(async () => 'pt');
    // No Portuguese change is due, so this uses up its 20 turns, time enough for a wrong one to
    // appear; asked staying "es" shows that none did.
    await started('pt');
    await finish('es');
    expect(await chosen).toBe(true);
    expect(state).toMatchObject({ shown: 'es', asked: 'es' });

    let read: (value: unknown) => void = () => {};
    // Leaves the read open. restore noted latest as 1, the choice of English makes it 2, and the
    // "pt" read afterwards is dropped.
    void choice.restore(() => new Promise((resolve) => (read = resolve)));
    const later = choice.choose('en');
    read('pt');
    await started('pt');
    await finish('en');
    expect(await later).toBe(true);
    expect(state).toMatchObject({ shown: 'en', asked: 'en', stored: ['es', 'en'] });
  });

  it('a choice made while the stored language loads supersedes it', async () => {
    const { state, started, finish, choice } = languages();
    const restored = choice.restore(async () => 'es');
    await started('es');
    const chosen = choice.choose('pt');
    await finish('pt');
    // The restored Spanish ends last but does not show, because Portuguese was asked for after it.
    await finish('es');
    await restored;
    expect(await chosen).toBe(true);
    expect(state).toMatchObject({ shown: 'pt', stored: ['pt'] });
  });
});
