/*
 * Drives the questionnaire context through a rendered hook, with faked network answers. A mounted
 * hook starts from what the store holds and from the record in AsyncStorage, so cases prepare
 * these before mounting. Answers then go in through advance or updateQuestionValue, and the checks
 * look at the state, the stored record and the requests sent. State is read through result.current
 * afresh after an act, since a kept copy would belong to an older render.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureConsole, fakeTransport, fakeUser, signIn } from '../backend/testing/fakes';
import { reset, setUserData } from '../state/userSlice';
import type { AppStore } from '../state/store';
import { FORMULARY_RECORD, useFormularyContext, type FormularyContextValue } from './FormularyProvider';
import { FORMULARY_LENGTH } from '../backend/contract';
import { createInitialFormulary } from './formularyQuestions';
import { AppProviders, answeredList, sampleAnswer, storeWith } from './testing';

const ana = fakeUser({ uid: 'ana' });

beforeEach(() => {
  captureConsole();
  signIn(ana);
});
// Spies on fetch and leftover records would otherwise reach the next test: a list left in
// AsyncStorage would fill one that a later test expects to be unanswered.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

async function mount(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  const hook = renderHook(() => useFormularyContext() as FormularyContextValue, { wrapper });
  // The provider's effect reads the local record asynchronously; this empty act lets that read
  // settle before the caller's first check.
  await act(async () => {});
  return hook;
}

/**
 * A missing record reads as null: getItem resolves to null and the fallback text 'null' parses to
 * the same value.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(FORMULARY_RECORD)) ?? 'null');

/** Answers from the current position up to the last question, each with a value of its type. */
async function answerAll(result: { current: FormularyContextValue }, setOpen: (open: boolean) => void) {
  const outcomes: string[] = [];
  // The loop keeps its own count, because a successful last answer puts the position back to 1 and
  // a loop that tested the position would start over. The question itself is looked up by the
  // current position.
  for (let i = result.current.position; i <= FORMULARY_LENGTH; i += 1) {
    const question = result.current.formularyQuestions[result.current.position - 1];
    // Only the last question sends, so the earlier ones go without a user and show that moving on
    // does not need one.
    const user = result.current.position === result.current.max ? ana : undefined;
    await act(async () => {
      outcomes.push(await result.current.advance(setOpen, question.tKey, sampleAnswer(question), user));
    });
  }
  return outcomes;
}

describe('FormularyProvider loading', () => {
  it('starts a fresh install with 22 unanswered questions at position 1', async () => {
    const { result } = await mount(storeWith(null));
    expect(result.current.formularyQuestions).toEqual(createInitialFormulary());
    expect(result.current.position).toBe(1);
    expect(result.current.max).toBe(22);
    expect(result.current.submitting).toBe(false);
  });

  // With 4 answered the first gap is position 5. With all 22 answered there is no gap, so the
  // provider leaves the position at its initial 1.
  it.each([
    ['resumes at the first unanswered entry', 4, 5],
    ['keeps the position when all 22 are answered', 22, 1],
  ])('a stored list %s', async (_, answered, position) => {
    const { result } = await mount(storeWith({ formulary: answeredList(answered) }));
    expect(result.current.formularyQuestions).toEqual(answeredList(answered));
    expect(result.current.position).toBe(position);
  });

  it('fills the list from the local record and stays at position 1', async () => {
    await AsyncStorage.setItem(FORMULARY_RECORD, JSON.stringify(answeredList(7)));
    const { result } = await mount(storeWith({ operationalData: {} }));
    await waitFor(() => expect(result.current.formularyQuestions).toEqual(answeredList(7)));
    expect(result.current.position).toBe(1);
  });

  it('drops a local read that completes after an answer', async () => {
    await AsyncStorage.setItem(FORMULARY_RECORD, JSON.stringify(answeredList(3)));
    const store = storeWith(null);
    const { result } = await mount(store);
    // The new user data starts a second local read. This act is synchronous, so the read is still
    // pending when the answer 41 raises the revision; once it completes, it finds the number
    // changed and leaves the list alone.
    act(() => {
      store.dispatch(setUserData({ operationalData: {} }));
    });
    // The read has started and not yet completed.
    act(() => result.current.updateQuestionValue('ageQuestion', 41));
    await act(async () => {});
    expect(result.current.formularyQuestions[0].value).toBe(41);
  });

  it('forgets the answers of an account that signs out', async () => {
    const store = storeWith({ formulary: answeredList(22) });
    const { result } = await mount(store);
    act(() => {
      store.dispatch(reset());
    });
    await act(async () => {});
    expect(result.current.formularyQuestions).toEqual(createInitialFormulary());
    expect(result.current.position).toBe(1);
  });
});

describe('FormularyProvider answering', () => {
  it('stores every answer, moves on, and back stops at 1', async () => {
    const { result } = await mount(storeWith({ operationalData: {} }));
    act(() => result.current.back());
    expect(result.current.position).toBe(1);
    await act(async () => {
      await result.current.advance(jest.fn(), 'ageQuestion', 0);
    });
    await act(async () => {
      await result.current.advance(jest.fn(), 'genderQuestion', 'MALE');
    });
    // An answer is stored by key but the move goes by position: the second gender answer replaces
    // MALE and still goes from 3 to 4. The age of 0 checks that a falsy answer is stored as it is.
    await act(async () => {
      await result.current.advance(jest.fn(), 'genderQuestion', 'FEMALE');
    });
    expect(result.current.position).toBe(4);
    const record = await storedRecord();
    expect(record.slice(0, 2).map((q: { value: unknown }) => q.value)).toEqual([0, 'FEMALE']);
    act(() => result.current.back());
    expect(result.current.position).toBe(3);
  });

  it('posts the full list once after the last answer, closes and returns to 1', async () => {
    const { sent } = fakeTransport([200, {}]);
    const { result } = await mount(storeWith({ operationalData: {} }));
    const setOpen = jest.fn();
    const outcomes = await answerAll(result, setOpen);
    expect(outcomes.at(-1)).toBe('sent');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ userUid: 'ana', formulary: answeredList(22), type: 'formulary' });
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(result.current.position).toBe(1);
    expect(result.current.formularyQuestions).toEqual(answeredList(22));
    expect(await storedRecord()).toEqual(answeredList(22));
  });

  it('ignores a second last answer while the first is being sent', async () => {
    let answer: (value: Response) => void = () => undefined;
    // Keeps the request pending until the test calls answer, so both calls below fall within one
    // send.
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = await mount(storeWith({ formulary: answeredList(21) }));
    expect(result.current.position).toBe(22);
    let first: Promise<string> = Promise.resolve('');
    let second = '';
    // Both calls run before React renders again, so the submitting state is still old for the
    // second; the ref set by the first turns it away, and the value 4 is not stored.
    await act(async () => {
      first = result.current.advance(jest.fn(), 'stressQuestion', 3, ana);
      second = await result.current.advance(jest.fn(), 'stressQuestion', 4, ana);
    });
    expect(second).toBe('ignored');
    expect(result.current.submitting).toBe(true);
    await act(async () => {
      answer({ status: 200, text: async () => '{}' } as Response);
      await first;
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(false);
  });

  // Each row lists the answers that come before the final 200. Without a user nothing is posted on
  // the first try, so that list is empty and the total is 0 + 1 requests; the other two rows make
  // 1 + 1.
  it.each([
    ['without a signed-in user', null, [] as ([number, unknown] | Error)[]],
    ['when the backend refuses the list', ana, [[500, { error: 'down' }]] as ([number, unknown] | Error)[]],
    ['when no answer arrives', ana, [new Error('offline')]],
  ])('keeps the last question and every answer %s, and a new attempt sends them', async (_, user, failures) => {
    const { sent } = fakeTransport(...failures, [200, {}]);
    const { result } = await mount(storeWith({ formulary: answeredList(21) }));
    const setOpen = jest.fn();
    let outcome = '';
    await act(async () => {
      outcome = await result.current.advance(setOpen, 'stressQuestion', 7, user);
    });
    expect(outcome).toBe('failed');
    expect(setOpen).not.toHaveBeenCalled();
    expect(result.current.position).toBe(22);
    expect(result.current.submitting).toBe(false);
    // Question 22 sits at index 21. Its answer is saved before the send is tried, so the failure
    // does not lose it.
    expect((await storedRecord())[21].value).toBe(7);

    await act(async () => {
      outcome = await result.current.advance(setOpen, 'stressQuestion', 7, ana);
    });
    expect(outcome).toBe('sent');
    expect(sent.at(-1)?.body.formulary).toEqual(result.current.formularyQuestions);
    expect(sent.length).toBe(failures.length + 1);
    expect(setOpen).toHaveBeenCalledWith(false);
  });
});
