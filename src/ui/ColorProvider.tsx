/*
 * Keeps the active colour pack in React state and shares it through a context. Components read it
 * through hooks, which throw outside a provider, and a call to changeColorPack re-renders those
 * that use it.
 */
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { colorPacks, type ColorPack, type Gradient } from './colorPacks';

export type { ColorPack, Gradient };

export interface DynamicColors {
  accentTint: string;
  accentDisabledTint: string;
  primaryTint: string;
  lightPrimaryTint: string;
  backgroundTint: string;
  disabledTint: string;
  lightDisabledTint: string;
  lightestDisabledTint: string;
  gradientCommonTint: Gradient;
  gradientAccentTint: Gradient;
  gradientMetalizedTint: Gradient;
  gradientDisabledTint: Gradient;
  gradientPressedTint: Gradient;
}

export interface ColorPackContextValue {
  activeColorPack: ColorPack;
  changeColorPack: (pack: ColorPack) => void;
}

/**
 * The null default lets useColorPack tell a missing provider from a real value.
 */
const ColorPackContext = createContext<ColorPackContextValue | null>(null);

/**
 * Only renames fields: the gradients are the pack's own objects, not copies, so changing one in
 * place would change the pack.
 */
export function toDynamicColors(pack: ColorPack): DynamicColors {
  return {
    accentTint: pack.accent,
    accentDisabledTint: pack.accentDisabled,
    primaryTint: pack.primary,
    lightPrimaryTint: pack.lightPrimary,
    backgroundTint: pack.background,
    disabledTint: pack.disabled,
    lightDisabledTint: pack.lightDisabled,
    lightestDisabledTint: pack.lightestDisabled,
    gradientCommonTint: pack.gradientCommon,
    gradientAccentTint: pack.gradientAccent,
    gradientMetalizedTint: pack.gradientMetalized,
    gradientDisabledTint: pack.gradientDisabled,
    gradientPressedTint: pack.gradientPressed,
  };
}

export function ColorProvider({ children }: { children: ReactNode }) {
  // Starts with the first pack; the choice lasts only as long as this provider stays mounted.
  const [activeColorPack, changeColorPack] = useState<ColorPack>(colorPacks[0]);
  // The state setter is stable, so the context value changes only with the pack and other renders
  // of the provider leave the readers alone.
  const value = useMemo(() => ({ activeColorPack, changeColorPack }), [activeColorPack]);
  return <ColorPackContext.Provider value={value}>{children}</ColorPackContext.Provider>;
}

export function useColorPack(): ColorPackContextValue {
  const value = useContext(ColorPackContext);
  if (!value) throw new Error('useColorPack must be used inside a ColorProvider');
  return value;
}

/** The active pack's colours under their screen names; the one way screens read colours. */
export function useDynamicColors(): DynamicColors {
  const { activeColorPack } = useColorPack();
  // Returns the same object until the pack changes, so callers can use it in dependency lists.
  return useMemo(() => toDynamicColors(activeColorPack), [activeColorPack]);
}
