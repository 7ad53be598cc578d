/*
 * Runs the generator dialog: two side-by-side pages with separate choices and one send button that
 * acts on the page in view. Scroll events settle into a page, the page picks which days and
 * minutes count, and a press hands those to the request hook. Any outcome but 'ignored' puts both
 * pages back to their starting values. The pager's measured width feeds the cards, the snapping
 * and the page calculation, so the three must stay equal.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { GradientButton } from '../ui/GradientButton';
import { SCREEN_WIDTH } from '../ui/screenSize';
import { TrainingGeneratorBasicCard } from './TrainingGeneratorBasicCard';
import { TrainingGeneratorModalHeader } from './TrainingGeneratorModalHeader';
import { TrainingGeneratorPremiumCard } from './TrainingGeneratorPremiumCard';
import { isPreferenceSet, modelPreferences, type GeneratorModel } from './generatorPreferences';
import { useGeneratorRequest } from './useGeneratorRequest';

/**
 * Days start as a string, though the wheel may set a number; the state accepts both and passes
 * either on unchanged.
 */
const START_DAYS = '2';
const START_MINUTES = '45';
/**
 * How long the offset must stay still before it counts as rest. This covers a scroll that ends
 * without a momentum event.
 */
const SETTLE_MS = 120;

/** The model the pager shows at rest, from its offset; other offsets change nothing. */
export function pageAt(offset: number, pageWidth: number): GeneratorModel | null {
  // Rounding picks the nearer page: with 400-wide pages, 150 gives 0 and 250 gives 1. An offset of
  // 800 gives 2 and so null.
  const page = Math.round(offset / pageWidth);
  return page === 0 ? 'basic' : page === 1 ? 'premium' : null;
}

/** The generator dialog's content: the basic and premium pages and the send button. */
export function TrainingGeneratorModal({ setOpen }: { setOpen: (open: boolean) => void }) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const { busy, send } = useGeneratorRequest();
  // Each page has its own pair, so swiping away and back loses nothing.
  const [basicDays, setBasicDays] = useState<number | string>(START_DAYS);
  const [basicMinutes, setBasicMinutes] = useState(START_MINUTES);
  const [premiumDays, setPremiumDays] = useState<number | string>(START_DAYS);
  const [premiumMinutes, setPremiumMinutes] = useState(START_MINUTES);
  const [page, setPage] = useState<GeneratorModel>('basic');
  // Each reset mounts the cards afresh, so their wheels show the values that a press sends.
  const [round, setRound] = useState(0);
  // The dialog's own padding leaves less than the screen; each page takes the width it is given.
  const [pageWidth, setPageWidth] = useState(SCREEN_WIDTH);
  // Kept in a ref because the timer must outlive renders and changing it should not cause one.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Runs on unmount, so a pending timer does not set the page of a dialog that is gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const rest = (offset: number) => {
    const next = pageAt(offset, pageWidth);
    // Null keeps the current page, so an offset outside both pages cannot leave the button without
    // a model.
    if (next) setPage(next);
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event cancels the one before, so only the last offset of a movement is used, 120
    // ms after it arrives.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => rest(offset), SETTLE_MS);
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A width of 0 would collapse the pages and make the division in pageAt meaningless. Skipping
    // an equal width avoids a needless state update.
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  // Resets both pages, not just the one sent. The round goes up too, changing the keys from
  // basic-0 to basic-1, for example, because new props alone need not move a wheel. The page is
  // left alone: the pager itself is not remounted and stays where it was.
  const reset = () => {
    setBasicDays(START_DAYS);
    setBasicMinutes(START_MINUTES);
    setPremiumDays(START_DAYS);
    setPremiumMinutes(START_MINUTES);
    setRound((current) => current + 1);
  };

  // From here on, days and minutes mean those of the page in view; the label, the disabled state
  // and the request all follow them.
  const days = page === 'basic' ? basicDays : premiumDays;
  const minutes = page === 'basic' ? basicMinutes : premiumMinutes;
  const disabled = !isPreferenceSet(days) || !isPreferenceSet(minutes);
  // Premium passes undefined, which leaves the gradient to GradientButton.
  const gradient = page === 'basic' ? (disabled ? colors.gradientDisabledTint : colors.gradientCommonTint) : undefined;

  return (
    <View testID="training-generator" style={styles.box}>
      <ScrollView style={styles.column} contentContainerStyle={styles.columnContent} showsVerticalScrollIndicator={false}>
        <TrainingGeneratorModalHeader setOpen={setOpen} />
        <View style={styles.pagerBox} onLayout={handleLayout}>
          <ScrollView
            testID="generator-pager"
            horizontal
            pagingEnabled
            snapToInterval={pageWidth}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={handleScroll}
            onMomentumScrollEnd={(event) => rest(event.nativeEvent.contentOffset.x)}
          >
            <TrainingGeneratorBasicCard
              key={`basic-${round}`}
              width={pageWidth}
              daysPerWeekPreference={basicDays}
              setDaysPerWeekPreference={setBasicDays}
              timePerDayPreference={basicMinutes}
              setTimePerDayPreference={setBasicMinutes}
            />
            <TrainingGeneratorPremiumCard
              key={`premium-${round}`}
              width={pageWidth}
              daysPerWeekPreference={premiumDays}
              setDaysPerWeekPreference={setPremiumDays}
              timePerDayPreference={premiumMinutes}
              setTimePerDayPreference={setPremiumMinutes}
            />
          </ScrollView>
        </View>
        <View style={styles.strip} />
      </ScrollView>
      {/* Over the dialog's bottom edge: in reach on any screen, the pages scrolling behind it. */}
      <View style={styles.send}>
        <GradientButton
          testID="generator-send"
          variant={6}
          fontSize={18}
          disabled={disabled}
          loading={busy}
          customGradient={gradient}
          buttonStyle={styles.sendFace}
          button={
            <View style={styles.labelRow}>
              <AppText style={[styles.label, { color: colors.backgroundTint }]}>
                {t(page === 'basic' ? 'translation:freeTraining' : 'translation:premiumTraining')}
              </AppText>
            </View>
          }
          onPress={() =>
            void send(modelPreferences(days, minutes, page)).then((outcome) => {
              // An ignored press keeps the user's choices. Success and failure both reset, and the
              // values sent were fixed at the press, so the reset cannot alter them.
              if (outcome !== 'ignored') reset();
            })
          }
        />
      </View>
    </View>
  );
}

/**
 * Both constants must stand above the styles, which read them while the module loads. The strip
 * comes to 45 + 55 + 15 = 115, so raising the button's height or bottom gap also lengthens the
 * scroll room beneath the pages.
 */
const SEND_HEIGHT = 55;
const SEND_BOTTOM = 15;

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  column: { flex: 1, width: '100%' },
  columnContent: { alignItems: 'center' },
  pagerBox: { width: '100%' },
  // The empty strip, and under it the room the send button covers when scrolled to the end.
  strip: { height: 45 + SEND_HEIGHT + SEND_BOTTOM },
  send: { position: 'absolute', bottom: SEND_BOTTOM, width: '90%', left: '5%' },
  sendFace: { minHeight: SEND_HEIGHT, alignItems: 'center' },
  labelRow: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Poppins-SemiBold', fontSize: 15, textAlign: 'center' },
});
