/*
 * Tests the Home card of the next session and the preview it opens. The card is rendered inside a
 * small two-route navigator, because Begin works by navigating. The preview's block rules are
 * checked first as plain functions on a single exercise and a jump-set pair, then again through
 * the rendered headers, badges and margins. Both parts build their exercises from the shared
 * fixtures.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import i18n from 'i18next';
import { AppText } from '../ui/AppText';
import { formatTime } from '../ui/formatHelpers';
import { renderUi } from '../ui/testUtils';
import { NextSession } from './NextSession';
import { exerciseBlockLayout, exerciseNameSize, NextSessionModal, pairedExerciseOrderOf } from './NextSessionModal';
import type { AssignedExercise } from '../backend/programmeRecord';
import { orderSessionDataByName } from './programme';
import { exercise } from './testing/programmeFixtures';

/**
 * One navigator for the whole module; renderCard mounts it anew in each case that needs the card.
 */
const Stack = createNativeStackNavigator();

/**
 * Its text is the sign that navigation to 'Training' took place.
 */
function TrainingRoute() {
  return <AppText>training route</AppText>;
}

/**
 * Renders the card as the Home route beside a plain Training route. The result is returned after
 * pending updates have settled, so callers can query at once.
 */
async function renderCard(nextSession: AssignedExercise[] | null, nextSessionIndex = 0) {
  // The route component takes no props of its own; it closes over the arguments of renderCard.
  function HomeRoute() {
    return <NextSession nextSession={nextSession} nextSessionIndex={nextSessionIndex} />;
  }
  const result = await renderUi(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeRoute} />
        <Stack.Screen name="Training" component={TrainingRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the navigator finish the updates it starts on mounting.
  await act(async () => {});
  return result;
}

const six = Array.from({ length: 6 }, (_, i) => exercise(`chest_group_ex${i + 1}`, i + 1));

describe('the next-session card', () => {
  test('without a next session: not available, and a press opens nothing', async () => {
    await renderCard(null);
    expect(screen.getByText('Next Session not available')).toBeTruthy();
    expect(screen.getByText('Generate a new training')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-session-press'));
    expect(screen.queryByTestId('next-session-preview')).toBeNull();
  });

  test('at position 4 with 6 exercises: SESSION 5 and 6 Exercises; a press opens the preview', async () => {
    await renderCard(six, 4);
    // The anchored pattern finds the session line and passes over the title NEXT SESSION. The
    // number is a bold part of the same line, so the full text is compared: position 4 reads as 5.
    expect(screen.getByText(/^SESSION /)).toHaveTextContent('SESSION 5');
    expect(screen.getByText('6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-session-press'));
    expect(screen.getByTestId('next-session-preview')).toBeTruthy();
    expect(screen.getAllByTestId('exercise-info')).toHaveLength(6);
  });

  test('Begin leads to the Training tab without opening the preview', async () => {
    await renderCard(six);
    fireEvent.press(screen.getByTestId('next-session-begin'));
    await act(async () => {});
    expect(screen.getByText('training route')).toBeTruthy();
    // Begin lies within a card that opens its preview on a press, so this checks that the press
    // did not reach the card as well.
    expect(screen.queryByTestId('next-session-preview')).toBeNull();
  });
});

describe('the blocks of the preview', () => {
  // A break of 90 and four series give this exercise the header time and the badge x4 expected
  // below.
  const single = exercise('chest_group_ex1', 1, { assignedBreak: 90, assignedSeries: 4 });
  // The fixtures name their partners by order, 3 and 2. The layout code looks partners up by name,
  // so the pair goes through orderSessionDataByName first.
  const [lead, partner] = orderSessionDataByName({
    assignedExercises: [
      exercise('back_group_ex1', 2, { assignedTechnique: 'jump set', assignedPair: 3, assignedSeries: 3 }),
      exercise('back_group_ex2', 3, { assignedTechnique: 'jump set', assignedPair: 2, assignedSeries: 3 }),
    ],
  });
  // Keeps the partner's name, so a list without that partner makes the lookup return null.
  const superLead = { ...lead, assignedTechnique: 'super set' };

  // The lead has order 2 and its partner 3, so only the lead sees a higher order and heads the
  // block. The last row has no partner to compare with, and falls to the '+' form although it is
  // the lead of its pair.
  test.each([
    ['a single exercise', single, [single], { headsBlock: true, techniqueWord: '', badge: 'x4' }],
    ['the lead of a jump set', lead, [lead, partner], { headsBlock: true, techniqueWord: 'JUMP', badge: 'x3' }],
    ['its partner', partner, [lead, partner], { headsBlock: false, techniqueWord: 'JUMP', badge: '+' }],
    ['a super set without its partner in the list', superLead, [superLead], { headsBlock: false, techniqueWord: 'SUPER', badge: '+' }],
  ])('%s', (_case, item, list, expected) => {
    expect(exerciseBlockLayout(item, pairedExerciseOrderOf(item, list))).toEqual(expected);
  });

  test('a name longer than 18 characters is set in size 20', () => {
    // 19 and 18 are the two sides of the limit; 18 itself still gets the larger size.
    expect([exerciseNameSize('x'.repeat(19)), exerciseNameSize('x'.repeat(18))]).toEqual([20, 26]);
  });

  test('the preview draws a header for each block head only, with its rest', async () => {
    await i18n.changeLanguage('en');
    await renderUi(<NextSessionModal sessionData={[single, lead, partner]} />);
    // Three exercises make two blocks, the single one and the pair, so the partner adds neither a
    // header nor a rest time.
    expect(screen.getAllByTestId('exercise-block-header')).toHaveLength(2);
    expect(screen.getAllByText(formatTime(90))).toHaveLength(2);
    expect(screen.getByText('JUMP')).toBeTruthy();
    expect(screen.getByText('x4')).toBeTruthy();
    expect(screen.getByText('+')).toBeTruthy();
    // The margins follow the list order: 50 above each of the two heads and 5 above the partner,
    // which keeps the pair together.
    const gaps = screen.getAllByTestId('exercise-info').map((view) => view.props.style.marginTop);
    expect(gaps).toEqual([50, 50, 5]);
    // Matches the exercise count in the band; the badge of the pair reads x3 and is not an exact
    // match.
    expect(screen.getByText('3')).toBeTruthy();
  });

  test('without a session the preview shows its head and no exercise', async () => {
    await renderUi(<NextSessionModal sessionData={null} />);
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.queryByTestId('exercise-info')).toBeNull();
  });
});
