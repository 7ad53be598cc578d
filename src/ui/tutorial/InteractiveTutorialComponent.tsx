/*
 * Types a conversation one line at a time beside a portrait, with an optional picture and a link
 * to go on. A line's text is parsed into units; typeCharacter moves a position through them by
 * chained timeouts and copies it into typedCount, from which the shown prefix is rendered. New
 * units or a new typingSpeed rerun the effect that resets the refs and types the first character.
 * When the units run out, complete swaps the portrait and brings up the link, whose press moves to
 * the next line or, on the last, logs and closes.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { AppText } from '../AppText';
import { useDynamicColors } from '../ColorProvider';
import { formatBoldedText } from '../formatHelpers';
import { images as animations } from '../images';
import { MaskedLottie } from '../MaskedLottie';
import { SCREEN_HEIGHT } from '../screenSize';
import { VibratingTouchableOpacity } from '../VibratingTouchableOpacity';
import { images as tutorialImages } from './tutorialImages';
import { markedPrefix, parseMarkedLine, pauseAt } from './typingScript';
import { useDialogueText } from './useDialogueText';
import { VoiceStoppedIndicator } from './VoiceStoppedIndicator';
import { logger } from '../../log/logger';

export interface InteractiveTutorialComponentProps {
  transKey: string;
  pages: number;
  fontSize?: number;
  typingSpeed?: number;
  /**
   * Optional: without it the finishing link just writes its log entry.
   */
  setOpen?: (open: boolean) => void;
}

// The link labels are the component's own, in every language.
const NEXT = 'Siguiente';
const FINISH = 'Finalizar conversación';
const FINISHED_LOG = 'Conversación finalizada';

/**
 * Critical damping here is 2 * sqrt(300 * 0.3), about 19; at 25 the springs settle without
 * overshooting.
 */
const BOUNCE = { damping: 25, stiffness: 300, mass: 0.3 };

function NextLink({ last, onPress, color }: { last: boolean; onPress: () => void; color: string }) {
  const offset = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // Two hops of 5 up and back, then half a second at rest, repeated without end because of the -1.
  // The closing zero-length timing exists to carry that delay.
  useEffect(() => {
    offset.value = withRepeat(
      withSequence(withSpring(-5, BOUNCE), withSpring(0, BOUNCE), withSpring(-5, BOUNCE), withSpring(0, BOUNCE), withDelay(500, withTiming(0, { duration: 0 }))),
      -1,
    );
    // An endless repeat has to be cancelled when the link goes away.
    return () => {
      cancelAnimation(offset);
      offset.value = 0;
    };
  }, [offset]);
  return (
    <VibratingTouchableOpacity testID="dialogue-next" onPress={onPress} style={styles.next}>
      <Animated.View style={style}>
        <AppText style={[styles.nextText, { color }]}>{last ? FINISH : NEXT}</AppText>
      </Animated.View>
    </VibratingTouchableOpacity>
  );
}

/** A short conversation with the app's character, typed out line by line. */
export function InteractiveTutorialComponent({ transKey, pages, fontSize = 15, typingSpeed = 20, setOpen }: InteractiveTutorialComponentProps) {
  const colors = useDynamicColors();
  const text = useDialogueText();
  const [lineIndex, setLineIndex] = useState(0);
  // Mirrors the position ref in state, because changing a ref does not render.
  const [typedCount, setTypedCount] = useState(0);
  const [complete, setComplete] = useState(false);

  // Keys count from 1: index 0 of "minifit" reads "minifit_1", and its picture name comes from
  // "minifit_1_image".
  const line = text(`${transKey}_${lineIndex + 1}`);
  // The memo is essential: units feed typeCharacter and through it the typing effect, so a fresh
  // array on each render would restart the line at every character.
  const units = useMemo(() => parseMarkedLine(line), [line]);
  const pictureKey = text(`${transKey}_${lineIndex + 1}_image`);
  // An own-property test keeps inherited names such as "toString" from passing as pictures.
  const picture = Object.prototype.hasOwnProperty.call(tutorialImages, pictureKey) ? tutorialImages[pictureKey] : undefined;

  // Position, delay and timer live in refs so that a pending timeout and a tap work on the same
  // current values.
  const position = useRef(0);
  const delay = useRef(typingSpeed);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelled = useRef(false);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // Each call types a step and books the next; the call that finds nothing left marks the line
  // complete. "Hola" at 20 ms is typed at 0, 20, 40 and 60 and completes at 80. An empty line
  // completes at once.
  const typeCharacter = useCallback(() => {
    timer.current = null;
    if (cancelled.current || position.current >= units.length) {
      setComplete(true);
      return;
    }
    const { pause, extra } = pauseAt(units, position.current);
    // Here extra takes in characters that appear together: for "Hola..." the step at index 4 has
    // an extra of 2 and lands on 7, the full length.
    position.current = Math.min(units.length, position.current + 1 + extra);
    setTypedCount(position.current);
    // A pause replaces the delay instead of adding to it, so faster typing does not shorten later
    // pauses.
    timer.current = setTimeout(typeCharacter, pause > 0 ? pause : delay.current);
  }, [units]);

  // The resets come before the first character, since the previous cleanup left cancelled true and
  // an empty line sets complete during that very call.
  useEffect(() => {
    cancelled.current = false;
    position.current = 0;
    delay.current = typingSpeed;
    setTypedCount(0);
    setComplete(false);
    typeCharacter();
    // Runs before a restart and on unmount, so a timeout of the old line cannot type into the new
    // one.
    return () => {
      cancelled.current = true;
      clearTimer();
    };
  }, [typeCharacter, typingSpeed]);

  // Each tap halves the delay for the rest of the line and types at once, which also cuts a pause
  // short. The pending timeout is cleared first; otherwise two chains would type side by side.
  const handleSpeedUp = () => {
    if (complete || cancelled.current) return;
    delay.current /= 2;
    clearTimer();
    typeCharacter();
  };

  const last = lineIndex >= pages - 1;
  const handleNext = () => {
    if (!last) {
      setLineIndex((index) => index + 1);
      return;
    }
    logger.log(FINISHED_LOG);
    setOpen?.(false);
  };

  // The prefix is counted in units, not raw characters, so a mark is never shown half typed.
  const shown = formatBoldedText(markedPrefix(units, typedCount), 'Poppins-ExtraBold', colors.primaryTint);

  return (
    <View testID="interactive-tutorial" style={[styles.box, { backgroundColor: colors.backgroundTint }]}>
      {picture !== undefined && (
        <View testID="dialogue-picture" style={[styles.pictureCard, { backgroundColor: colors.backgroundTint }]}>
          <Image source={picture} resizeMode="cover" style={styles.picture} />
        </View>
      )}
      <View style={styles.header}>
        <View style={[styles.portrait, { backgroundColor: colors.backgroundTint, borderColor: colors.primaryTint }]}>
          {complete ? (
            <VoiceStoppedIndicator backgroundTint={colors.primaryTint} />
          ) : (
            <MaskedLottie resource={animations.voice} name="voice" height={60} />
          )}
        </View>
        <AppText style={[styles.who, { color: colors.primaryTint }]}>{text('who')}</AppText>
      </View>
      <Pressable testID="dialogue-text" onPress={handleSpeedUp} style={styles.textArea}>
        <ScrollView nestedScrollEnabled>
          <AppText style={[styles.text, { fontSize, color: colors.primaryTint }]}>{shown}</AppText>
        </ScrollView>
      </Pressable>
      {complete && <NextLink last={last} onPress={handleNext} color={colors.accentTint} />}
    </View>
  );
}

/**
 * The picture card is absolute and sits half a screen above the box: 400 up on a screen 800 high.
 * The header's negative margin lifts the portrait 40 above the box's top edge.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 200, paddingHorizontal: 10, paddingBottom: 10 },
  pictureCard: {
    position: 'absolute',
    width: '80%',
    height: 200,
    alignSelf: 'center',
    top: -SCREEN_HEIGHT / 2,
    borderRadius: 15,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  header: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -40 },
  portrait: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { fontFamily: 'Poppins-Bold', fontSize: 16, marginLeft: 10, marginBottom: 10 },
  textArea: { flex: 1, marginTop: 5 },
  text: { fontFamily: 'Poppins-SemiBold', textAlign: 'justify' },
  next: { position: 'absolute', right: 15, bottom: 10 },
  nextText: { fontFamily: 'Poppins-Bold', fontSize: 14 },
});
