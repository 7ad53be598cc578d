/*
 * Draws a dashboard card whose press asks the parent to open a detail dialog and whose sideways
 * drag can ask the parent for another index. The shape string is normalised first, and the result
 * decides the size and the circle styling. Open state and index belong to the parent: they come in
 * as props, and changes go out through setShowModal and setCurrentIndex. A non-zero borderType
 * puts two plates behind the card and enables the drag, whose offset lives in two shared values
 * that spring back to 0 on release.
 */
import React, { useRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { useDynamicColors } from './ColorProvider';
import { GenericDialog } from './GenericDialog';
import { NonBlockingDialog } from './NonBlockingDialog';
import { bentoSize, dragStep, normalizeShape } from './bento/bentoGeometry';

export interface BentoProps {
  title?: string;
  shape: string;
  component?: ReactNode;
  fallback?: ReactNode;
  modal?: ReactNode;
  loading?: boolean;
  border?: boolean;
  /**
   * Undefined and 0 both give a flat card that cannot be dragged; other numbers add the plates and
   * the drag. The value also goes into the size calculation.
   */
  borderType?: number;
  topRight?: boolean;
  bottomRight?: boolean;
  fullScreen?: boolean;
  alwaysShowModal?: boolean;
  /**
   * Applied last to the card and to both plates, so it overrides their own colours and sizes as
   * well.
   */
  additionalStyles?: StyleProp<ViewStyle>;
  showModal?: boolean;
  setShowModal?: (show: boolean) => void;
  currentIndex?: number;
  setCurrentIndex?: (index: number) => void;
  indexLimit?: number;
  testID?: string;
}

/** The card frame of the dashboards: shape, loading face, detail dialog and sideways stepping. */
export function Bento({
  title,
  shape,
  component,
  fallback,
  modal,
  loading = false,
  border = false,
  borderType,
  topRight = false,
  bottomRight = false,
  fullScreen = false,
  alwaysShowModal = false,
  additionalStyles,
  showModal,
  setShowModal,
  currentIndex,
  setCurrentIndex,
  indexLimit,
  testID = 'bento',
}: BentoProps) {
  const colors = useDynamicColors();
  const kind = normalizeShape(shape);
  const size = bentoSize(kind, { borderType, fullScreen }, Dimensions.get('window').width);
  const layered = borderType !== undefined && borderType !== 0;
  const pinned = topRight || bottomRight;

  // Refreshed on each render, so a drag that ends after a re-render steps from the current index
  // and limit, not from the ones captured when the gesture was built.
  const latest = useRef({ currentIndex, setCurrentIndex, indexLimit });
  latest.current = { currentIndex, setCurrentIndex, indexLimit };

  const release = (dx: number) => {
    const { currentIndex: index, setCurrentIndex: setIndex, indexLimit: limit } = latest.current;
    const next = dragStep(dx, index, limit);
    // Compared with null instead of tested for truth, so a step to index 0 still reaches the
    // setter. Without a setter the step is dropped.
    if (next !== null) setIndex?.(next);
  };

  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const pan = Gesture.Pan()
    .enabled(layered)
    .withTestId(`${testID}-drag`)
    .onUpdate((event) => {
      tx.value = event.translationX;
      ty.value = event.translationY;
    })
    .onEnd((event) => {
      // Gesture callbacks run as worklets on the UI thread, while release reads a React ref and
      // calls the parent's setter, so it must be scheduled on the React Native thread. Only the
      // horizontal distance is passed: vertical movement shifts the card but has no say in the
      // index.
      scheduleOnRN(release, event.translationX);
      tx.value = withSpring(0);
      ty.value = withSpring(0);
    });
  const dragStyle = useAnimatedStyle(() => ({ transform: [{ translateX: tx.value }, { translateY: ty.value }] }));

  // Loading alone does not blank the card: without a fallback the component stays visible,
  // although presses are disabled.
  const showsFallback = loading && fallback !== undefined && fallback !== null;
  const content = showsFallback ? fallback : component;

  // Later entries win, so the order matters: the circle style resets the 15 and 10 paddings to 0,
  // and additionalStyles can override everything before it.
  const cardStyle: StyleProp<ViewStyle> = [
    styles.card,
    { backgroundColor: colors.backgroundTint, padding: 0, paddingTop: 15, paddingBottom: 15 },
    { paddingLeft: fullScreen ? 0 : 10, paddingRight: fullScreen ? 0 : 10 },
    size,
    border && { borderWidth: 2, borderColor: colors.primaryTint, elevation: 4 },
    kind === 'circle-icon' && [styles.circle, { borderColor: colors.primaryTint }],
    topRight && styles.topRight,
    bottomRight && styles.bottomRight,
    additionalStyles,
  ];

  // The plates precede the card so that it paints over them. With alwaysShowModal the modal
  // content sits inside the card in place of the pressable, and GenericDialog is not mounted.
  // Otherwise a press sends true only when there is a modal to show, and false when modal is null
  // or undefined.
  return (
    <View
      testID={`${testID}-box`}
      style={[
        styles.box,
        pinned ? styles.pinnedMargin : kind === 'circle-icon' ? styles.circleBox : styles.margin,
      ]}
    >
      {layered && (
        <>
          <View
            testID={`${testID}-back-far`}
            style={[
              size,
              styles.backFar,
              { backgroundColor: colors.backgroundTint },
              border && { borderWidth: 2, borderColor: colors.primaryTint },
              additionalStyles,
            ]}
          />
          <View
            testID={`${testID}-back-near`}
            style={[
              size,
              styles.backNear,
              { backgroundColor: colors.primaryTint, borderColor: colors.backgroundTint },
              additionalStyles,
            ]}
          />
        </>
      )}
      <GestureDetector gesture={pan}>
        <Animated.View testID={testID} style={[cardStyle, dragStyle]}>
          {alwaysShowModal ? (
            <NonBlockingDialog title={title} component={modal} />
          ) : (
            <TouchableOpacity
              testID={`${testID}-press`}
              activeOpacity={0.8}
              disabled={loading}
              onPress={() => setShowModal?.(modal !== undefined && modal !== null)}
              style={pinned ? undefined : styles.pressFill}
            >
              {content}
            </TouchableOpacity>
          )}
        </Animated.View>
      </GestureDetector>
      {!alwaysShowModal && (
        <GenericDialog title={title} open={showModal ?? false} setOpen={setShowModal} component={modal} />
      )}
    </View>
  );
}

/**
 * The plates are absolute and add nothing to the box's size; they show below it because their
 * bottoms lie 5 and 14 units under its edge.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  margin: { margin: 10 },
  pinnedMargin: { marginBottom: 10 },
  circleBox: { position: 'absolute', top: 0, left: 10, zIndex: 10 },
  card: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 180, borderWidth: 2, padding: 0, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
  topRight: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  bottomRight: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  pressFill: { alignSelf: 'stretch', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  backNear: { position: 'absolute', height: '95%', right: 20, bottom: -5, borderWidth: 3, borderRadius: 10 },
  backFar: { position: 'absolute', height: '93%', right: 10, bottom: -14, borderRadius: 20 },
});
