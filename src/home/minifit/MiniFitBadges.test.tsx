/*
 * Tests the looks of the type and stage badges, first as plain lookups and then as rendered
 * components. The tables fix the colours, gradients, ornaments, glyph names and labels, including
 * the fallback for names that are not known. The component tests then check which of these looks
 * reach the screen in the retro, modern and square forms.
 */
import React from 'react';
import { StyleSheet, processColor } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderUi } from '../../ui/testUtils';
import { colorPacks } from '../../ui/colorPacks';
import { toDynamicColors } from '../../ui/ColorProvider';
import { MiniFitStage } from './MiniFitStage';
import { MiniFitType } from './MiniFitType';
import { getIconNameByStage, getIconNameByType, modernTypeColors, retroTypeColor, stageGradient, stageLabel, stageOrnament } from './badgeLooks';

/**
 * The fallback colour expected throughout; the flat badge below is compared with it, so the
 * rendered tree has to use the first colour pack.
 */
const primary = toDynamicColors(colorPacks[0]).primaryTint;
const faceStyle = () => StyleSheet.flatten(screen.getByTestId('minifit-type-face').props.style);

describe('badge looks', () => {
  // Case does not matter, so fire and FIRE agree. An unknown type falls back to the primary
  // colour, doubled because a gradient needs two stops. META has a glyph but no colours of its
  // own. The constructor row makes sure that a member inherited from Object.prototype is not taken
  // for a type.
  it.each([
    ['fire', '#FF4500', ['#ffd8a7', '#ffaf47', '#FF7F24', '#FF4500'], 'fire'],
    ['FIRE', '#FF4500', ['#ffd8a7', '#ffaf47', '#FF7F24', '#FF4500'], 'fire'],
    ['META', primary, [primary, primary], 'circle-double'],
    ['plasma', '#8A2BE2', ['#c38bce', '#974ba9', '#703381', '#8A2BE2'], 'sine-wave'],
    ['unknown', primary, [primary, primary], undefined],
    ['constructor', primary, [primary, primary], undefined],
  ])('type %s', (type, retro, modern, icon) => {
    expect(retroTypeColor(type, primary)).toBe(retro);
    expect(modernTypeColors(type, primary)).toEqual(modern);
    expect(getIconNameByType(type)).toBe(icon);
  });

  // Gradients must match exactly, but ornaments are matched in part: only the listed properties
  // are compared, so the empty object for egg says nothing about its other values.
  it.each([
    ['egg', ['#b2b2b2', '#505050'], {}, 'egg'],
    ['Baby', ['#bff566', '#6bad6b'], { borderWidth: 2, borderColor: '#8db75c', borderRadius: 40 }, 'baby-buggy'],
    ['beginner', ['#5da0a1', '#14619a'], { borderTopWidth: 3, borderRightWidth: 3, borderColor: '#00CED1' }, 'human-child'],
    ['AMATEUR', ['#b79adc', '#9b3df1', '#4e0288'], { borderBottomWidth: 1, borderColor: '#8A2BE2' }, 'medal'],
    ['advanced', ['#ffd85e', 'rgba(255,178,36,0.8)', '#ffd085'], { borderWidth: 3, borderTopRightRadius: 90 }, 'trophy'],
    ['expert', ['#e8b03f', 'rgba(255,174,103,0.8)', '#f35238'], { borderColor: '#ffa947', borderTopRightRadius: 40 }, 'star'],
    ['legend', [primary, primary], { borderWidth: 2, borderColor: primary }, undefined],
  ])('stage %s', (stage, gradient, ornament, icon) => {
    expect(stageGradient(stage, primary)).toEqual(gradient);
    expect(stageOrnament(stage, primary)).toMatchObject(ornament);
    expect(getIconNameByStage(stage)).toBe(icon);
    // The label is upper case with one trailing space, so Baby reads 'BABY '.
    expect(stageLabel(stage)).toBe(`${stage.toUpperCase()} `);
  });
});

describe('MiniFitType', () => {
  it('shows the name as passed on its retro colour, with no glyph even when square', async () => {
    // With no styleType the badge is retro, and square alone does not bring a glyph.
    await renderUi(<MiniFitType type="fire" square />);
    expect(screen.getByText('fire')).toBeTruthy();
    expect(faceStyle().backgroundColor).toBe('#FF4500');
    expect(screen.queryByTestId('minifit-type-icon')).toBeNull();
  });

  it('a square modern badge of a muscular type is flat in the primary colour with its faint glyph', async () => {
    await renderUi(<MiniFitType type="META" styleType="modern" square />);
    expect(screen.getByText('META')).toBeTruthy();
    // The gradient hands over processed colours, so each expected string is converted before the
    // comparison.
    expect(screen.getByTestId('minifit-type-face').props.colors).toEqual([primary, primary].map((c) => processColor(c)));
    expect(screen.getByTestId('minifit-type-icon')).toBeTruthy();
  });

  // Together with the test above, this shows that the glyph needs both the modern style and the
  // square form.
  it('a small modern badge draws its four stops and no glyph', async () => {
    await renderUi(<MiniFitType type="fire" styleType="modern" />);
    expect(screen.getByTestId('minifit-type-face').props.colors).toEqual(['#ffd8a7', '#ffaf47', '#FF7F24', '#FF4500'].map((c) => processColor(c)));
    expect(screen.queryByTestId('minifit-type-icon')).toBeNull();
  });
});

describe('MiniFitStage', () => {
  it.each([
    ['Expert', false, 'EXPERT '],
    ['egg', true, 'EGG '],
  ])('%s (square %s) reads %j', async (stage, square, label) => {
    await renderUi(<MiniFitStage stage={stage} square={square} />);
    expect(screen.getByText(label)).toBeTruthy();
    // For known stages the glyph depends on the square form alone, so its presence must equal the
    // flag.
    expect(screen.queryByTestId('minifit-stage-icon') !== null).toBe(square);
  });

  it('an unknown stage in the square form shows no glyph', async () => {
    // legend has no glyph name, so the square form must leave the icon out.
    await renderUi(<MiniFitStage stage="legend" square />);
    expect(screen.queryByTestId('minifit-stage-icon')).toBeNull();
  });
});
