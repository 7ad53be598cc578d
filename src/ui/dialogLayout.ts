import type { ImageSourcePropType } from 'react-native';

/** Last page index for a new intros list; an absent list keeps the previous one. */
export function nextLastPage(intros: readonly unknown[] | undefined, previous: number): number {
  return intros ? intros.length - 1 : previous;
}

export function isPaged(lastPage: number): boolean {
  return lastPage >= 1;
}

/** The page on screen; a page beyond a shortened list shows the last one. */
export function shownPage(pageIndex: number, lastPage: number): number {
  return Math.max(0, Math.min(pageIndex, lastPage));
}

export function pagerState(page: number, lastPage: number) {
  return {
    current: page + 1,
    total: lastPage + 1,
    previousDisabled: page <= 0,
    nextDisabled: page >= lastPage,
  };
}

/** One picture for every page, or the picture of the page. */
export function pageImage(
  images: readonly (ImageSourcePropType | undefined)[] | undefined,
  page: number,
): ImageSourcePropType | undefined {
  if (!images || images.length === 0) return undefined;
  return images.length === 1 ? images[0] : images[page];
}

export type BottomBar = 'custom' | 'pager' | 'none';

export function bottomBar(paged: boolean, hasCustomBottom: boolean): BottomBar {
  if (hasCustomBottom) return 'custom';
  return paged ? 'pager' : 'none';
}

export function headerShown(hasComponent: boolean, fullScreen: boolean, disableHeader: boolean): boolean {
  return !hasComponent || (fullScreen && !disableHeader);
}

/** Padding of the scroll area: top `padding` (0 included) else 10; sides 20 for content without padding. */
export function scrollPadding(padding: number | undefined, hasComponent: boolean) {
  const side = hasComponent && !padding ? 20 : padding;
  return { paddingTop: padding ?? 10, paddingLeft: side, paddingRight: side, paddingBottom: side };
}

/**
 * How far a card dialog stands from the screen's top and bottom edges: 90 on a phone of 760 or
 * more, less on a shorter screen (30 at 640), so that its content and its buttons keep the room.
 * The compact form starts twice as far down and leaves three times the distance.
 */
export function dialogInsets(screenHeight: number) {
  const inset = Math.max(30, Math.min(90, Math.round((screenHeight - 580) / 2)));
  return { card: { top: inset, bottom: inset }, compact: { top: 2 * inset, maxHeight: Math.max(0, screenHeight - 3 * inset) } };
}

/** Whether a scroll area holds more below what it shows (a few units of slack for rounding). */
export function hasMoreBelow(viewport: number, content: number, offset: number): boolean {
  return viewport > 0 && content - viewport - offset > 8;
}

export function contentPadding(padding: number | undefined) {
  return {
    paddingLeft: padding ?? 5,
    paddingRight: padding ?? 5,
    paddingTop: padding ?? 10,
    paddingBottom: padding ?? 10,
  };
}
