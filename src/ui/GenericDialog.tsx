/*
 * Draws a modal frame around either one caller-supplied component or a series of pages built from
 * parallel arrays of texts and pictures. The caller owns the open state and the dialog owns the
 * page index, which is why a dialog that stays mounted reopens on the page it was left on. Each
 * render derives the page, the pager state, the header and the bottom bar from props and that
 * index through the helpers of `dialogLayout`. The body goes into a scroll area that measures
 * itself to decide on its "more below" cue, or into a fixed view when the component scrolls on its
 * own.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from './AppText';
import { CloseableHeader } from './CloseableHeader';
import { DialogModal } from './DialogModal';
import { useDynamicColors } from './ColorProvider';
import { GradientButton } from './GradientButton';
import { Loading } from './Loading';
import { Separator } from './Separator';
import { SideBar } from './SideBar';
import { SCREEN_HEIGHT } from './screenSize';
import { sharedStyles } from './sharedStyles';
import {
  bottomBar,
  contentPadding,
  dialogInsets,
  hasMoreBelow,
  headerShown,
  isPaged,
  nextLastPage,
  pageImage,
  pagerState,
  scrollPadding,
  shownPage,
} from './dialogLayout';

export interface GenericDialogProps {
  open?: boolean;
  setOpen?: (open: boolean) => void;
  /**
   * Runs in place of `setOpen(false)` when the backdrop is pressed. The back button and the
   * header's close icon don't call it.
   */
  onCloseAction?: () => void;
  title?: ReactNode;
  description?: ReactNode;
  helper?: ReactNode;
  /**
   * Sets the number of pages; `images` and `closers` are merely read at the index of the page
   * shown.
   */
  intros?: ReactNode[];
  /**
   * A single entry is shown on every page; otherwise the entry at the page's own index is used.
   */
  images?: (ImageSourcePropType | undefined)[];
  closers?: ReactNode[];
  /**
   * Takes the place of the built-in page. `null` counts as not given, so a caller can pass it
   * conditionally.
   */
  component?: ReactNode;
  /**
   * Stands in for the pager even when there are several pages, and is shown for an unpaged dialog
   * too.
   */
  customBottom?: ReactNode;
  fullScreen?: boolean;
  /**
   * Lets the dialog shrink to its content up to a maximum height instead of filling a card.
   * `fullScreen` wins over it for the placement.
   */
  adjustable?: boolean;
  /**
   * Used twice in the scrolling layout, for the scroll container and again for the view inside it,
   * with different defaults. The fixed layout applies it once.
   */
  padding?: number;
  tutorial?: boolean;
  disableHeader?: boolean;
  closeOnly?: boolean;
  /**
   * Concerns the back button alone: a press on the backdrop still closes the dialog.
   */
  disableModal?: boolean;
  /**
   * Leaves 100 free under the built-in page; a `component` is not affected.
   */
  extraBottom?: boolean;
  /**
   * The component fills the dialog and scrolls on its own, so that it can lay a part over the
   * dialog's bottom edge that stays in view while the rest scrolls.
   */
  fixedContent?: boolean;
}

/** The app's modal dialog frame: a content view or a set of pages with a pager. */
export function GenericDialog({
  open = false,
  setOpen,
  onCloseAction,
  title,
  description,
  helper,
  intros,
  images,
  closers,
  component,
  customBottom,
  fullScreen = false,
  adjustable = false,
  padding,
  tutorial = false,
  disableHeader = false,
  closeOnly = false,
  disableModal = false,
  extraBottom = false,
  fixedContent = false,
}: GenericDialogProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const [pageIndex, setPageIndex] = useState(0);
  // Computed lazily from the first `intros`, so the first render already has the right page count.
  const [lastPage, setLastPage] = useState(() => nextLastPage(intros, 0));
  const [loading, setLoading] = useState(true);

  // Adjusts state during rendering, so React renders again with the new count before it draws any
  // children with the old one. The comparison is what ends the cycle; without it each render would
  // ask for another.
  const newLastPage = nextLastPage(intros, lastPage);
  if (newLastPage !== lastPage) setLastPage(newLastPage);

  // `loading` starts as true, so the first render shows the spinner and the effect swaps in the
  // content right after. It is never set back to true, so later runs on a page turn or a new
  // `images` array change nothing.
  useEffect(() => {
    // loadImage: nothing to wait for, so the flag is cleared at once.
    setLoading(false);
  }, [images, pageIndex]);

  const hasComponent = component !== undefined && component !== null;
  const paged = isPaged(lastPage);
  // The stored index may point past the end after `intros` shrinks: an index of 1 with one intro
  // left shows page 0. Everything below uses `page`, and the pager buttons count from it too, so
  // the next press also corrects the stored index.
  const page = shownPage(pageIndex, lastPage);
  const pager = pagerState(page, lastPage);
  const bar = bottomBar(paged, customBottom !== undefined && customBottom !== null);

  // The three ways out differ on purpose of use: this one serves the backdrop and prefers the
  // caller's action, while the next two serve the header icon and the back button and go to
  // `setOpen` directly.
  const handleClose = () => {
    if (onCloseAction) onCloseAction();
    else setOpen?.(false);
  };
  const closeDialog = () => setOpen?.(false);
  // Passes the flag itself: false closes, true asks the caller to keep the dialog open. Either way
  // `setOpen` is called.
  const handleBack = () => setOpen?.(disableModal);

  const radius = fullScreen ? 0 : 15;
  // Full screen comes first, so a dialog that is also `adjustable` still reaches all four edges.
  const bodyPlacement = fullScreen ? styles.fullScreen : adjustable ? styles.adjustable : styles.card;
  const backText = disableHeader ? '' : tutorial ? t('tutorial:title').toUpperCase() : '';
  const picture = pageImage(images, page);

  // The same index reads all three arrays, and a missing entry just drops its element, so the
  // arrays may differ in length.
  const builtInPage = (
    <View style={{ marginBottom: extraBottom ? 100 : 0 }}>
      {picture !== undefined && (
        <Image testID="dialog-picture" source={picture} resizeMode="cover" style={styles.picture} />
      )}
      {intros?.[page] !== undefined && (
        <AppText style={[styles.intro, { color: colors.primaryTint }]}>{intros[page]}</AppText>
      )}
      {closers?.[page] !== undefined && (
        <AppText style={[styles.closer, { color: colors.primaryTint }]}>{closers[page]}</AppText>
      )}
    </View>
  );

  // The backdrop is a sibling placed before the body, not its parent. The body is therefore drawn
  // over it, and presses inside the body don't reach the closing handler.
  return (
    <DialogModal
      visible={open}
      transparent
      animationType={fullScreen ? 'slide' : 'fade'}
      onRequestClose={handleBack}
    >
      {/* No press-in delay: react-native-web drops the press-out of a tap shorter than the delay. */}
      <TouchableWithoutFeedback testID="dialog-backdrop" delayPressIn={0} onPressOut={handleClose}>
        <View style={[sharedStyles.modalOverlay, sharedStyles.backdrop]} />
      </TouchableWithoutFeedback>
      <View
        testID="dialog-body"
        style={[styles.body, bodyPlacement, { backgroundColor: colors.backgroundTint, borderRadius: radius }]}
      >
        {headerShown(hasComponent, fullScreen, disableHeader) && (
          <CloseableHeader
            text={title}
            subText={description}
            backText={backText}
            closeable={fullScreen}
            closeOnly={closeOnly}
            onPress={closeDialog}
            borderRadius={radius}
          />
        )}
        {fixedContent && hasComponent ? (
          <View testID="dialog-fixed-content" style={[styles.fixedContent, contentPadding(padding)]}>
            {loading ? <Loading /> : component}
          </View>
        ) : (
          <ScrollArea
            cue={!fullScreen}
            style={[
              styles.scroll,
              adjustable ? styles.scrollFitted : styles.scrollFilling,
              { backgroundColor: colors.backgroundTint, borderRadius: radius },
            ]}
            contentContainerStyle={scrollPadding(padding, hasComponent)}
          >
            {paged && (
              <AppText testID="dialog-page-label" style={[styles.pageLabel, { color: colors.accentTint }]}>
                {t('tutorial:pages', { current: pager.current, total: pager.total })}
              </AppText>
            )}
            {helper !== undefined && helper !== null && (
              <>
                <View style={styles.helper}>
                  <SideBar color={colors.accentTint} height="80%" width={1.5} position="relative" marginRight={0.1} />
                  <AppText style={[styles.helperText, { color: colors.primaryTint }]}>{helper}</AppText>
                </View>
                <Separator color={colors.disabledTint} height={0.5} width="100%" />
              </>
            )}
            <View style={[styles.content, contentPadding(padding)]}>
              {loading ? <Loading /> : hasComponent ? component : builtInPage}
            </View>
          </ScrollArea>
        )}
        {bar === 'custom' && customBottom}
        {bar === 'pager' && (
          <View style={[styles.pager, { backgroundColor: colors.backgroundTint, borderTopColor: colors.disabledTint }]}>
            <GradientButton
              testID="dialog-previous"
              variant={1}
              button={t('tutorial:previous')}
              disabled={pager.previousDisabled}
              onPress={() => setPageIndex(page - 1)}
            />
            <GradientButton
              testID="dialog-next"
              variant={1}
              button={t('tutorial:next')}
              disabled={pager.nextDisabled}
              onPress={() => setPageIndex(page + 1)}
            />
          </View>
        )}
      </View>
    </DialogModal>
  );
}

interface ScrollAreaProps {
  /** Whether a cue over the area's bottom shows while its content runs on below. */
  cue: boolean;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The dialog's scroll area and its "more below" cue. What it knows of the scroll is created and lost
 * with the scroll view itself, which the modal builds afresh, at the top, every time it opens.
 */
function ScrollArea({ cue, style, contentContainerStyle, children }: ScrollAreaProps) {
  const colors = useDynamicColors();
  // Needed for the cue's press alone, which scrolls the view to its end.
  const scroll = useRef<ScrollView>(null);
  // `top` and `height` place the area within the dialog body, which is also what the absolutely
  // positioned cue is measured from. All four values are 0 until the first events arrive, and that
  // keeps the cue hidden.
  const [area, setArea] = useState({ top: 0, height: 0, content: 0, offset: 0 });
  const moreBelow = cue && hasMoreBelow(area.height, area.content, area.offset);
  return (
    <>
      <ScrollView
        ref={scroll}
        onLayout={(event) => {
          const { y, height } = event.nativeEvent.layout;
          // The layout, content size and scroll events each know a part of this state and may come
          // in any order. Merging into `current` keeps one event from wiping out what another has
          // just stored.
          setArea((current) => ({ ...current, top: y, height }));
        }}
        onContentSizeChange={(_width, height) => setArea((current) => ({ ...current, content: height }))}
        onScroll={(event) => {
          const offset = event.nativeEvent.contentOffset.y;
          // Returning the same object lets React skip the render when the offset hasn't moved.
          setArea((current) => (current.offset === offset ? current : { ...current, offset }));
        }}
        scrollEventThrottle={32}
        style={style}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        {children}
      </ScrollView>
      {moreBelow && (
        <TouchableOpacity
          testID="dialog-more"
          accessibilityRole="button"
          onPress={() => scroll.current?.scrollToEnd({ animated: true })}
          style={[
            styles.more,
            { top: area.top + area.height - MORE_SIZE - 8, backgroundColor: colors.backgroundTint, borderColor: colors.primaryTint },
          ]}
        >
          <MaterialIcons name="keyboard-double-arrow-down" size={MORE_SIZE - 8} color={colors.primaryTint} />
        </TouchableOpacity>
      )}
    </>
  );
}

/**
 * Worked out once, when the module loads, so a later change of screen height doesn't move the
 * dialogs. A height of 915 gives cards 90 from top and bottom, and a compact form 180 down and at
 * most 645 high. It must stand before the style sheet, which spreads it.
 */
const insets = dialogInsets(SCREEN_HEIGHT);
/**
 * The cue sits 8 above the area's lower edge: for an area at 50 that is 400 high, its top is 50 +
 * 400 - 34 - 8 = 408 and its bottom 442. The icon inside is 8 smaller, 26.
 */
const MORE_SIZE = 34;

const styles = StyleSheet.create({
  body: { position: 'absolute', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  card: { ...insets.card, left: 15, right: 15 },
  fullScreen: { top: 0, bottom: 0, left: 0, right: 0 },
  // Long content scrolls instead of running off the screen.
  adjustable: { ...insets.compact, left: 15, right: 15 },
  // Over the bottom of the scroll area while more lies below; a press scrolls there.
  more: {
    position: 'absolute',
    alignSelf: 'center',
    width: MORE_SIZE,
    height: MORE_SIZE,
    borderRadius: MORE_SIZE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  scroll: { width: '100%' },
  fixedContent: { flex: 1, width: '100%' },
  scrollFitted: { flexGrow: 0, flexShrink: 1 },
  scrollFilling: { flex: 1 },
  pageLabel: { position: 'absolute', top: 0, right: 10, fontFamily: 'Poppins-Bold', fontSize: 14, zIndex: 1 },
  helper: { maxWidth: 250, marginLeft: 10, marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  helperText: {
    fontFamily: 'Poppins-MediumItalic',
    fontSize: 11,
    lineHeight: 14,
    marginLeft: 10,
    marginBottom: 5,
  },
  content: { marginTop: 5 },
  picture: { width: '97%', height: 150, alignSelf: 'center' },
  intro: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 14,
    textAlign: 'justify',
    letterSpacing: -0.2,
    marginTop: 15,
    paddingLeft: 10,
    paddingRight: 10,
  },
  closer: {
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    textAlign: 'justify',
    marginTop: 15,
    marginBottom: 15,
    paddingLeft: 10,
    paddingRight: 10,
  },
  pager: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 2,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingLeft: 5,
    paddingRight: 5,
  },
});
