/*
 * Drives the typed dialogue under Jest fake timers and compares the visible text at exact
 * milliseconds. The say helper registers its texts as the Spanish keys probe_1, probe_2 and so on
 * and renders the component; tick moves the clock inside act, and shown reads the text back. The
 * first character is typed on mount, so the waits count from a line that already shows one. Real
 * timers return after each test.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18n from '../../texts/i18n';
import { renderUi } from '../testUtils';
import { InteractiveTutorialComponent } from './InteractiveTutorialComponent';
import { images as tutorialImages } from './tutorialImages';
import { parseMarkedLine } from './typingScript';

type Node = { children?: (Node | string)[] | null } | string | null;
/**
 * Bold runs are nested text nodes, so the strings are gathered depth first; null and childless
 * nodes add nothing.
 */
const flatten = (node: Node): string =>
  node === null ? '' : typeof node === 'string' ? node : (node.children ?? []).map((child) => flatten(child)).join('');
const shown = () => flatten(screen.getByTestId('dialogue-text').children[0] as unknown as Node);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Lines of a test stem, in Spanish only as the dialogue is.
const lines: Record<string, string> = {};
/**
 * The bundle is merged deep with overwriting on, so probe keys replace those of an earlier test
 * while the other tutorial texts stay. The page count equals the number of texts, which gives the
 * last one the finishing link.
 */
const say = async (...texts: string[]) => {
  texts.forEach((text, index) => (lines[`probe_${index + 1}`] = text));
  i18n.addResourceBundle('es', 'tutorial', lines, true, true);
  const setOpen = jest.fn();
  await renderUi(<InteractiveTutorialComponent transKey="probe" pages={texts.length} setOpen={setOpen} />);
  return setOpen;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  for (const key of Object.keys(lines)) delete lines[key];
});

describe('typing a line', () => {
  // A step is a wait in milliseconds and the text expected after it. In the first row the letters
  // fall at 0, 20 and 40 ms, so 59 still shows three and one more brings the comma. That holds for
  // 450 ms, the next four characters take 80, and the full stop holds for 900 before the line is
  // complete.
  it.each([
    ['comma and full stop', 'Uno, dos.', [[0, 'U'], [59, 'Uno'], [1, 'Uno,'], [449, 'Uno,'], [1, 'Uno, '], [80, 'Uno, dos.'], [899, 'Uno, dos.']], 1],
    ['three dots come together', 'Hola...', [[79, 'Hola'], [1, 'Hola...'], [899, 'Hola...']], 1],
    ['two dots: the first after the delay, a pause after the second', 'Ya.. no', [[40, 'Ya.'], [20, 'Ya..'], [899, 'Ya..'], [1, 'Ya.. ']], 0],
    ['"?" alone does not pause', '¿Sí? No', [[60, '¿Sí?'], [20, '¿Sí? ']], 0],
    ['".!" pauses and comes at once', 'Va.! Sí', [[40, 'Va.!'], [899, 'Va.!'], [1, 'Va.! ']], 0],
    ['a semicolon pauses as a comma', 'a; b', [[20, 'a;'], [449, 'a;'], [1, 'a; ']], 0],
  ])('%s', async (_name, text, steps, completeAfter) => {
    await say(text as string);
    for (const [ms, expected] of steps as [number, string][]) {
      await tick(ms);
      expect(shown()).toBe(expected);
    }
    // Typing the last character does not complete the line; the timer after it does. A zero in
    // completeAfter marks a row whose text is still unfinished.
    expect(screen.queryByTestId('dialogue-next')).toBeNull();
    await tick(completeAfter as number);
    if (completeAfter) expect(screen.getByTestId('dialogue-next')).toBeTruthy();
  });

  // The delay goes from 20 to 10 and then to 5 ms, which is why the waits between the taps are 10
  // and 5.
  it('a tap halves the delay and types the next character at once; a second tap halves it again', async () => {
    await say('abcdefghij');
    expect(shown()).toBe('a');
    fireEvent.press(screen.getByTestId('dialogue-text'));
    expect(shown()).toBe('ab');
    await tick(10);
    expect(shown()).toBe('abc');
    fireEvent.press(screen.getByTestId('dialogue-text'));
    expect(shown()).toBe('abcd');
    await tick(5);
    expect(shown()).toBe('abcde');
  });

  it('a tap during a pause cuts it short', async () => {
    await say('Sí. Ya');
    // The full stop appears at 40 ms and would hold the text until 940 ms without the tap.
    await tick(40);
    expect(shown()).toBe('Sí.');
    fireEvent.press(screen.getByTestId('dialogue-text'));
    expect(shown()).toBe('Sí. ');
  });

  it('types the visible text of a marked line, bold runs as bold, and a two-unit character whole', async () => {
    await say('<b>Hola</b> mundo<br>fin 💖');
    const seen: string[] = [];
    // The line has 16 units, the break and the emoji counting as one each, so the last is typed at
    // 300 ms and twenty samples 20 ms apart cover them all.
    for (let step = 0; step < 20; step += 1) {
      seen.push(shown());
      await tick(20);
    }
    expect(seen.some((text) => /[<>]/.test(text))).toBe(false);
    // Text ending in a high surrogate would mean the emoji had been cut between its two UTF-16
    // units.
    expect(seen.some((text) => /[\uD800-\uDBFF]$/.test(text))).toBe(false);
    expect(shown()).toBe('Hola mundo\nfin 💖');
    const bold = screen.getByText('Hola');
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe('Poppins-ExtraBold');
    expect(parseMarkedLine('💖')).toEqual([{ char: '💖', bold: false }]);
  });
});

describe('the conversation', () => {
  it('the link moves line by line and the last one ends the conversation', async () => {
    const setOpen = await say('Uno', 'Dos');
    await tick(100);
    expect(screen.getByText('Siguiente')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogue-next'));
    await tick(0);
    expect(shown()).toBe('D');
    expect(screen.queryByTestId('dialogue-next')).toBeNull();
    await tick(100);
    // The logger's output is observed through console.log, so the spy must be in place before the
    // press that writes it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Finalizar conversación'));
    expect(log).toHaveBeenCalledWith('Conversación finalizada');
    expect(setOpen).toHaveBeenCalledWith(false);
    log.mockRestore();
  });

  it('the minifit story in English shows the Spanish lines, never a key, with its pictures by line', async () => {
    const previous = i18n.language;
    await act(() => i18n.changeLanguage('en'));
    await renderUi(<InteractiveTutorialComponent transKey="minifit" pages={8} />);
    const pictures: unknown[] = [];
    for (let line = 1; line <= 8; line += 1) {
      // Twenty seconds is long enough for pauses and typing together; the link pressed below
      // exists only on a complete line.
      await tick(20_000);
      expect(shown()).not.toMatch(/minifit_\d/);
      expect(shown().length).toBeGreaterThan(20);
      const picture = screen.queryByTestId('dialogue-picture');
      pictures.push(picture === null ? undefined : within(picture).UNSAFE_getByType(Image).props.source);
      if (line < 8) fireEvent.press(screen.getByTestId('dialogue-next'));
    }
    const { exploration2, explorationArtifact } = tutorialImages;
    expect(pictures).toEqual([undefined, undefined, exploration2, exploration2, explorationArtifact, explorationArtifact, undefined, undefined]);
    expect(screen.getByText('¿Quién?')).toBeTruthy();
    expect(screen.getByText('Finalizar conversación')).toBeTruthy();
    // The i18n instance is shared, so the language is put back for the tests that follow.
    await act(() => i18n.changeLanguage(previous));
  });

  it('the portrait speaks while typing and rests once the line is complete', async () => {
    await say('Hola');
    expect(screen.getByTestId('masked-lottie')).toBeTruthy();
    // Four letters at 20 ms end at 60 ms and completion follows at 80, within this wait.
    await tick(100);
    expect(screen.queryByTestId('masked-lottie')).toBeNull();
    expect(screen.getByTestId('voice-stopped')).toBeTruthy();
  });
});
