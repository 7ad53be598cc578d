/*
 * Keeps the questionnaire's list and position in React state and hands them to the tree through a
 * context. The list comes from the user data when that holds a valid one, otherwise from the
 * record on the device, otherwise it stays as created. An answer goes through updateQuestionValue,
 * which replaces the list and saves it, and advance then moves to the next question or, at the
 * last one, posts the list. Refs mirror the state, so callbacks that run between two renders work
 * on the newest values.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getData, saveData } from '../backend/localStore';
import { postUserFormulary, type RequestUser } from '../backend/requests';
import { useAppSelector } from '../state/hooks';
import { selectUserData } from '../state/userSlice';
import {
  createInitialFormulary,
  firstUnansweredPosition,
  isFormularyList,
  withAnswer,
  type FormularyQuestion,
  type FormularyValue,
} from './formularyQuestions';
import { logger } from '../log/logger';

export const FORMULARY_RECORD = 'formularyQuestions';

/** What an answer led to: the next question, the list sent, a failed send, or nothing (a send is running). */
export type AdvanceOutcome = 'moved' | 'sent' | 'failed' | 'ignored';

export interface FormularyContextValue {
  position: number;
  submitting: boolean;
  max: number;
  formularyQuestions: FormularyQuestion[];
  updateQuestionValue: (tKey: string, value: FormularyValue) => void;
  advance: (
    setOpen: (open: boolean) => void,
    tKey: string,
    value: FormularyValue,
    user?: RequestUser | null,
  ) => Promise<AdvanceOutcome>;
  back: () => void;
}

const FormularyContext = createContext<FormularyContextValue | undefined>(undefined);

/** Holds the one questionnaire list and position of the app, stores every answer and sends the finished list. */
export function FormularyProvider({ children }: { children: ReactNode }) {
  const userData = useAppSelector(selectUserData);
  const [formularyQuestions, setFormularyQuestions] = useState<FormularyQuestion[]>(createInitialFormulary);
  const [position, setPositionState] = useState(1);
  const [submitting, setSubmitting] = useState(false);
  // A send stores the last answer and posts the list within one call; the state variable would
  // still be the list of the last render, without that answer.
  const listRef = useRef(formularyQuestions);
  const positionRef = useRef(position);
  const submittingRef = useRef(false);
  // Bumped on every change of the list, so that a local read that started earlier is dropped.
  const revision = useRef(0);
  // User data is null both at the start and after a sign-out; this flag tells them apart, so only
  // the latter clears the list.
  const hadUserData = useRef(false);

  // List changes must go through here: setting the state alone would leave the ref old and let a
  // pending local read overwrite the change.
  const replaceList = useCallback((list: FormularyQuestion[]) => {
    listRef.current = list;
    revision.current += 1;
    setFormularyQuestions(list);
  }, []);

  const setPosition = useCallback((next: number) => {
    positionRef.current = next;
    setPositionState(next);
  }, []);

  useEffect(() => {
    if (!userData && hadUserData.current) {
      // Signed out: the next account starts afresh.
      hadUserData.current = false;
      replaceList(createInitialFormulary());
      setPosition(1);
      return;
    }
    hadUserData.current = userData !== null;
    const stored = userData?.formulary;
    if (isFormularyList(stored)) {
      replaceList(stored);
      const first = firstUnansweredPosition(stored);
      // A fully answered list gives null and leaves the position where it is, so an update of the
      // user data does not move it.
      if (first !== null) setPosition(first);
      return;
    }
    const startedAt = revision.current;
    getData(FORMULARY_RECORD)
      .then((local) => {
        if (revision.current !== startedAt) return;
        if (isFormularyList(local)) replaceList(local);
      })
      .catch((error: unknown) => logger.debug('Error al cargar el formulario:', error));
  }, [userData, replaceList, setPosition]);

  const updateQuestionValue = useCallback(
    (tKey: string, value: FormularyValue) => {
      const list = withAnswer(listRef.current, tKey, value);
      replaceList(list);
      void saveData(FORMULARY_RECORD, list);
    },
    [replaceList],
  );

  const advance = useCallback<FormularyContextValue['advance']>(
    async (setOpen, tKey, value, user) => {
      // Checked before the answer is stored, so a press during a send leaves the list and its
      // record as they were.
      if (submittingRef.current) return 'ignored';
      updateQuestionValue(tKey, value);
      // Positions start at 1: with 22 questions, 21 moves to 22, and 22 falls through to the send.
      if (positionRef.current < listRef.current.length) {
        setPosition(positionRef.current + 1);
        return 'moved';
      }
      submittingRef.current = true;
      setSubmitting(true);
      try {
        // Thrown inside the try so that a missing user ends like a refused list: 'failed', with
        // the flags cleared in finally.
        if (!user?.uid) throw new Error('No authenticated user found');
        const answer = await postUserFormulary(user.uid, listRef.current);
        if (!answer) throw new Error('El servidor no aceptó el formulario.');
        setOpen(false);
        setPosition(1);
        return 'sent';
      } catch (error) {
        // The answers stay in the list and the local record; the last question stays on screen to send again.
        logger.error('Error al guardar los datos de formulario en Firestore: ', error);
        return 'failed';
      } finally {
        submittingRef.current = false;
        setSubmitting(false);
      }
    },
    [updateQuestionValue, setPosition],
  );

  const back = useCallback(() => {
    if (positionRef.current > 1) setPosition(positionRef.current - 1);
  }, [setPosition]);

  // The callbacks keep their identity, so consumers get a new value only when position, submitting
  // or the list changes.
  const value = useMemo<FormularyContextValue>(
    () => ({
      position,
      submitting,
      max: formularyQuestions.length,
      formularyQuestions,
      updateQuestionValue,
      advance,
      back,
    }),
    [position, submitting, formularyQuestions, updateQuestionValue, advance, back],
  );

  return <FormularyContext.Provider value={value}>{children}</FormularyContext.Provider>;
}

/** The questionnaire state of the enclosing provider, or undefined outside one. */
export function useFormularyContext(): FormularyContextValue | undefined {
  return useContext(FormularyContext);
}
