/*
 * Exercises the field through its native input and the decorative views drawn around it. Events
 * are fired on the input, then the flattened styles are compared before and after. The two helpers
 * do the lookup, so the tests rely on decorations being the views that ignore touches.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextField } from './TextField';

/**
 * Styles arrive as nested arrays with nulls in them; flattening gives the one object that takes
 * effect.
 */
const flat = (element: { props: Record<string, unknown> }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * The string check keeps host nodes only; otherwise the component wrapping each one would match as
 * well and be counted again.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.props.pointerEvents === 'none' && typeof node.type === 'string');

describe('TextField', () => {
  it('passes what is typed and the focus events through, the text in its colour and padding', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    render(<TextField testID="field" textColor="#333" value="" onChangeText={onChangeText} onFocus={onFocus} style={{ paddingHorizontal: 0 }} />);
    const input = screen.getByTestId('field');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '12');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('12');
    // A horizontal padding of 0 must survive as a real value and not fall back to the default of
    // 16.
    expect(flat(input)).toMatchObject({ color: '#333', paddingLeft: 0, paddingRight: 0, fontSize: 16 });
    expect(screen.UNSAFE_getByType(TextInput).props.placeholderTextColor).toBe('#333');
  });

  // Each row holds the props, then the frame's style without focus and with it; blur must restore
  // the first.
  it.each([
    ['an outline', { mode: 'outlined' as const, outlineColor: '#111' }, { borderColor: '#111', borderWidth: 1 }, { borderWidth: 2 }],
    ['an underline', { underlineColor: '#111', activeUnderlineColor: '#f60' }, { backgroundColor: '#111', height: 1 }, { backgroundColor: '#f60', height: 2 }],
  ])('draws %s that shows the focus', (_case, props, idle, focused) => {
    render(<TextField testID="field" textColor="#333" style={{ height: 50, backgroundColor: '#fff' }} {...props} />);
    expect(flat(frames()[0])).toMatchObject(idle);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(flat(frames()[0])).toMatchObject(focused);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(flat(frames()[0])).toMatchObject(idle);
  });

  // In flat mode the line is drawn only when `underlineColor` is given.
  it('draws no frame of its own for a plain flat field', () => {
    render(<TextField testID="field" textColor="#333" />);
    expect(frames()).toHaveLength(0);
  });
});
