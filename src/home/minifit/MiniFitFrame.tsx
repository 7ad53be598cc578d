/*
 * Shows one creature as a large main picture and as a small icon, and keeps the two in opposite
 * forms through a single boolean. A press on the small icon flips it; mainPicture turns the new
 * value into the main picture's form and size class, and an effect then fades that picture in.
 * Whether the card dialog is open is held in separate state, so opening the card neither swaps the
 * forms nor restarts the fade.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';
import { useDynamicColors } from '../../ui/ColorProvider';
import { GenericDialog } from '../../ui/GenericDialog';
import { GradientButton } from '../../ui/GradientButton';
import { VibratingTouchableOpacity } from '../../ui/VibratingTouchableOpacity';
import { CustomSeeCardIcon } from './CustomSeeCardIcon';
import { CREATURE_STAGE, LEVEL_UP } from './miniFitContent';
import { MiniFitIcon } from './MiniFitIcon';
import { MiniFitInfoCard } from './MiniFitInfoCard';
import { MiniFitStage } from './MiniFitStage';
import { ShadowEllipse } from './ShadowEllipse';

export interface MiniFitFrameProps {
  minifitId: string;
}

export const FADE_MS = 500;

/** Which form each of the frame's two pictures shows: the small icon always shows the other one. */
export interface FrameForms {
  /**
   * False at mount, which gives a png as the small icon and a gif of class xl as the main picture.
   * True gives the reverse, with the main picture at xxl.
   */
  smallAnimated: boolean;
}

/** The main picture's form and class for an arrangement. */
export function mainPicture({ smallAnimated }: FrameForms): { type: 'gif' | 'png'; size: 'xl' | 'xxl' } {
  return smallAnimated ? { type: 'png', size: 'xxl' } : { type: 'gif', size: 'xl' };
}

/** The stage frame: the creature over its shadow, a swap icon, its stage and the way to its card. */
export function MiniFitFrame({ minifitId }: MiniFitFrameProps) {
  const { primaryTint, backgroundTint, lightDisabledTint } = useDynamicColors();
  const [cardOpen, setCardOpen] = useState(false);
  const [forms, setForms] = useState<FrameForms>({ smallAnimated: false });
  // Starts at 0, so the main picture is transparent until the effect below begins the fade.
  const opacity = useSharedValue(0);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const main = mainPicture(forms);

  // Each press stores a new forms object, so the effect runs on every swap as well as on mount.
  // Opening the card leaves forms as it is and causes no fade.
  useEffect(() => {
    // The drop to 0 has to come first: after a finished fade the value is already 1, and animating
    // from 1 to 1 would show nothing.
    opacity.value = 0;
    opacity.value = withTiming(1, { duration: FADE_MS });
  }, [forms, opacity]);

  // The info card element is created while cardOpen is true and is null otherwise.
  return (
    <LinearGradient testID="minifit-frame" colors={[backgroundTint, primaryTint]} style={styles.frame}>
      <View style={[styles.panel, { backgroundColor: backgroundTint }]}>
        <View style={styles.shadow}>
          <ShadowEllipse rx={80} ry={20} cy={55} color={lightDisabledTint} />
        </View>
        <Animated.View testID="minifit-frame-main" style={[styles.main, fadeStyle]}>
          <MiniFitIcon minifitId={minifitId} size={main.size} type={main.type} />
        </Animated.View>
        <View style={styles.bottomRow}>
          <View testID="minifit-frame-small">
            <MiniFitIcon
              minifitId={minifitId}
              size="m"
              type={forms.smallAnimated ? 'gif' : 'png'}
              onPress={() => setForms((current) => ({ smallAnimated: !current.smallAnimated }))}
            />
          </View>
          <GradientButton button={LEVEL_UP} fontSize={14} />
        </View>
      </View>
      <View style={styles.stage}>
        <MiniFitStage stage={CREATURE_STAGE} />
      </View>
      <VibratingTouchableOpacity testID="minifit-see-card" style={styles.seeCard} onPress={() => setCardOpen(true)}>
        <CustomSeeCardIcon />
      </VibratingTouchableOpacity>
      <GenericDialog open={cardOpen} setOpen={setCardOpen} padding={10} component={cardOpen ? <MiniFitInfoCard minifitId={minifitId} /> : null} />
    </LinearGradient>
  );
}

/**
 * The shadow and the main picture are positioned absolutely, so their order in the JSX puts the
 * creature over its shadow. The bottom row stays in the flow, and flex-end with the padding holds
 * it 30 points above the panel's edge.
 */
const styles = StyleSheet.create({
  frame: { height: 250, width: '100%', borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '98%', height: '97%', borderRadius: 10, justifyContent: 'flex-end', paddingBottom: 30, overflow: 'hidden' },
  shadow: { position: 'absolute', bottom: 15, alignSelf: 'center' },
  main: { position: 'absolute', bottom: 45, alignSelf: 'center' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  stage: { position: 'absolute', top: 5, left: 15 },
  seeCard: { position: 'absolute', top: 10, right: 15 },
});
