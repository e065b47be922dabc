/*
 * Turns the theme's colours, the app's fonts and its screen scaling into the style tables that
 * service HTML is drawn with. The base covers the whole text, the tag table refines it per
 * element, and the class table adjusts tags nested in certain parents. The tag and class tables
 * take the same weight rules, so one choice of platform must feed both.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize } from '@/ui/theme/fonts';
import type { ThemeColors } from '@/ui/theme/themeColors';

/**
 * Android takes weight and slant from the font family alone; iOS also needs the numeric weight
 * and "italic" for the family to draw as intended.
 */
export interface WeightRules {
  weight: (weight: '500' | '600') => MixedStyleDeclaration['fontWeight'];
  italic: () => MixedStyleDeclaration['fontStyle'];
}

export const weightRulesFor = (familyCarriesWeight: boolean): WeightRules => ({
  // With true, a request for '600' gives '400', leaving the boldness to the family; with false it
  // stays '600'.
  weight: (weight) => (familyCarriesWeight ? '400' : weight),
  italic: () => (familyCarriesWeight ? 'normal' : 'italic'),
});

/** Fonts the renderer may use: the app's nine families. */
export const htmlSystemFonts: string[] = Object.values(FontFamily);

/**
 * The caller's entries are spread last and so win over the defaults here. Tags with entries of
 * their own still override them: a caller's colour reaches loose text, but a paragraph keeps m70.
 */
export const buildBaseStyle = (
  colors: ThemeColors,
  style?: MixedStyleDeclaration,
): MixedStyleDeclaration => ({
  fontFamily: FontFamily[400],
  fontWeight: '400',
  color: colors.t100,
  fontSize: FontSize.base,
  whiteSpace: 'pre',
  ...style,
});

export const buildTagStyles = (colors: ThemeColors, rules: WeightRules): MixedStyleRecord => {
  const heading = { fontFamily: FontFamily[600], fontWeight: rules.weight('600'), marginTop: 0 };
  // One object serves h3 to h6, so a change here alters all four.
  const minorHeading: MixedStyleDeclaration = {
    ...heading,
    fontSize: FontSize.base,
    color: colors.m110,
    marginBottom: scaleVertically(5),
  };
  // On the web, the picture's '98%' becomes an upper limit: for a content width of 300 it is drawn
  // at most 294 pixels wide. The iframe entry is also handed to a native view as its style, so it
  // must hold view entries only.
  return {
    p: {
      color: colors.m70,
      fontFamily: FontFamily[400],
      fontWeight: '400',
      fontSize: FontSize.base,
      lineHeight: scaleVertically(24),
      marginTop: 0,
      marginBottom: scaleVertically(18),
    },
    h1: {
      ...heading,
      fontSize: FontSize.h6,
      color: colors.m127,
      marginBottom: scaleVertically(24),
    },
    h2: {
      ...heading,
      fontSize: FontSize.large,
      color: colors.m127,
      marginBottom: scaleVertically(8),
    },
    h3: minorHeading,
    h4: minorHeading,
    h5: minorHeading,
    h6: minorHeading,
    li: {
      color: colors.m70,
      fontFamily: FontFamily[400],
      fontWeight: '400',
      fontSize: FontSize.base,
      marginBottom: scaleVertically(10),
      lineHeight: scaleVertically(24),
    },
    ol: { margin: 0, lineHeight: scaleVertically(24) },
    ul: { margin: 0, lineHeight: scaleVertically(24) },
    span: { margin: 0 },
    a: { color: colors.m150, textDecorationColor: colors.m150 },
    i: { fontFamily: FontFamily['400-Italic'], fontStyle: rules.italic(), fontWeight: '400' },
    strong: { color: colors.m110, fontFamily: FontFamily[500], fontWeight: rules.weight('500') },
    figure: { margin: 0 },
    img: {
      marginVertical: scaleVertically(16),
      alignSelf: 'flex-start',
      width: '98%',
      borderColor: colors.t70,
      borderWidth: scaleHorizontally(1),
      objectFit: 'contain',
    },
    table: { marginVertical: scaleVertically(16) },
    td: {
      paddingVertical: scaleVertically(16),
      paddingHorizontal: scaleHorizontally(12),
      minWidth: scaleHorizontally(124),
      color: colors.m70,
      fontFamily: FontFamily[400],
      fontWeight: '400',
      fontSize: FontSize.base,
    },
    iframe: { marginVertical: scaleVertically(16) },
  };
};

/**
 * The keys must match the names the class tagging sets; on the web an unknown name adds nothing
 * and the tag's look stays. Each entry lists only what changes, so 'a-bold' keeps the family of
 * strong. 'td-last-child' repeats the line height because it replaces 'td-p' on the same element,
 * and its zero margin clears a paragraph's 18 below.
 */
export const buildClassStyles = (colors: ThemeColors, rules: WeightRules): MixedStyleRecord => ({
  'p-bold': { color: colors.m110, fontFamily: FontFamily[500], fontWeight: rules.weight('500') },
  'p-i': { fontFamily: FontFamily['400-Italic'], fontStyle: rules.italic() },
  'p-img': {
    width: scaleHorizontally(16),
    height: scaleHorizontally(16),
    borderWidth: 0,
    margin: 0,
    paddingRight: scaleHorizontally(5),
  },
  'h-i': {
    fontFamily: FontFamily['600-Italic'],
    fontStyle: rules.italic(),
    fontWeight: rules.weight('600'),
  },
  'h-bold': { fontFamily: FontFamily[600], fontWeight: rules.weight('600') },
  'td-p': { lineHeight: scaleVertically(20) },
  'td-last-child': { lineHeight: scaleVertically(20), marginBottom: 0 },
  'a-bold': { color: colors.m150, textDecorationColor: colors.m150 },
});
