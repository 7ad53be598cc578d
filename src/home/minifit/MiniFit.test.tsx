/*
 * Tests the creature icon and the framed tile built for the catalogue. The icon tests cover which
 * picture an id and type select, the box and touch margin of each size class, and what happens
 * when the id has no picture or changes. The tile tests cover the number format and the difference
 * between locked and unlocked. Two helpers read the box style and the picture from the rendered
 * tree.
 */
import React from 'react';
import { StyleSheet, processColor } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderUi } from '../../ui/testUtils';
import { MiniFitFramedIcon, catalogueNumber } from './MiniFitFramedIcon';
import { MiniFitIcon } from './MiniFitIcon';
import { gifs, pngs } from './minifitImages';

/**
 * The style may be nested arrays, so it is flattened before single values are compared.
 */
const boxOf = () => StyleSheet.flatten(screen.getByTestId('minifit-box').props.style);
/**
 * The rendered image carries its source as an array, whose first element is the picture.
 */
const sourceOf = (testID = 'minifit-image') => (screen.getByTestId(testID).props.source as unknown[])[0];

describe('MiniFitIcon', () => {
  // Only minifit_2 has a separate still picture; minifit_3 asked for as png still gives the gif. A
  // missing or unknown type also means gif, and a missing or unknown size falls back to 25 by 30
  // with a touch margin of 30.
  it.each([
    ['minifit_2', 'png', 'xxl', pngs.minifit_2, 320, 220, 80],
    ['minifit_3', 'png', 'xxxl', gifs.minifit_3, 350, 300, 80],
    ['minifit_1', undefined, 'm', gifs.minifit_1, 50, 60, 40],
    ['minifit_4', 'other', 'huge', gifs.minifit_4, 25, 30, 30],
    ['minifit_1_egg', 'gif', undefined, gifs.minifit_1_egg, 25, 30, 30],
  ])('%s as %s in class %s', async (id, type, size, source, width, height, margin) => {
    await renderUi(<MiniFitIcon minifitId={id} type={type} size={size} />);
    expect(sourceOf()).toBe(source);
    expect(boxOf()).toMatchObject({ width, height });
    expect(screen.getByTestId('minifit-icon').props.hitSlop).toBe(margin);
  });

  it('the still picture of the second creature is a file of its own', () => {
    expect(pngs.minifit_2).not.toBe(gifs.minifit_2);
    expect(Object.keys(gifs).sort()).toEqual(['minifit_1', 'minifit_1_egg', 'minifit_2', 'minifit_3', 'minifit_4']);
  });

  it('draws nothing for an id without pictures, yet a press still reaches onPress', async () => {
    const onPress = jest.fn();
    await renderUi(<MiniFitIcon minifitId="minifit_9" onPress={onPress} />);
    expect(screen.queryByTestId('minifit-image')).toBeNull();
    fireEvent.press(screen.getByTestId('minifit-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its picture when the id becomes empty', async () => {
    const view = await renderUi(<MiniFitIcon minifitId="minifit_1" />);
    view.rerender(<MiniFitIcon minifitId="" />);
    expect(sourceOf()).toBe(gifs.minifit_1);
    // The kept picture must not be stuck: a new valid id replaces it.
    view.rerender(<MiniFitIcon minifitId="minifit_4" />);
    expect(sourceOf()).toBe(gifs.minifit_4);
  });
});

describe('MiniFitFramedIcon', () => {
  // Numbers are padded to three digits and longer ones are not cut, so 12 reads #012 and 1234
  // stays whole.
  it.each([
    [1, '#001'],
    [12, '#012'],
    [1234, '#1234'],
    [undefined, '#???'],
  ])('number %s reads %s', (number, text) => {
    expect(catalogueNumber(number)).toBe(text);
  });

  it('an unlocked tile shows its creature and name', async () => {
    // No name is passed in, so the tile has to find it from the id.
    await renderUi(<MiniFitFramedIcon minifitId="minifit_3" number={12} unlocked />);
    expect(sourceOf()).toBe(gifs.minifit_3);
    expect(screen.getByText('#012')).toBeTruthy();
    expect(screen.getByText('Q-Morulo')).toBeTruthy();
  });

  it('a locked tile shows the egg as a grey silhouette whatever its id, and its number', async () => {
    const onPress = jest.fn();
    await renderUi(<MiniFitFramedIcon minifitId="minifit_3" number={7} onPress={onPress} />);
    expect(sourceOf('minifit-locked')).toBe(gifs.minifit_1_egg);
    // The rendered tint is a processed colour, not the hex string, so the expected value goes
    // through processColor too.
    expect(screen.getByTestId('minifit-locked').props.tintColor).toBe(processColor('#b2b2b2'));
    expect(screen.getByText('???')).toBeTruthy();
    expect(screen.getByText('#007')).toBeTruthy();
    fireEvent.press(screen.getByTestId('minifit-framed-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
