/*
 * Reads the programme's webinars from the store and shows them in a horizontally snapping
 * carousel. The parent supplies just the destination's name, which picks between a custom and a
 * default heading. The webinars reach the cards straight from the selector, so the parent need not
 * load or pass them.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppSelector } from '@/shell/core/store/hooks';
import { Carousel } from '@/ui/components/Carousel';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';

import { selectAcceleratorDetailWebinars } from '../acceleratorSlice';
import { AcceleratorTexts } from '../acceleratorTexts';
import { AcceleratorWebinarTexts } from '../acceleratorWebinarTexts';
import { listOf } from '../programmeDetail';
import type { ProgrammeWebinarItem } from '../types';
import { AcceleratorSliderContent } from './AcceleratorSliderContent';
import { SectionHeading } from './SectionHeading';
import { WEBINAR_CARD_WIDTH } from './WebinarCardFrame';

export interface WebinarAcceleratorSliderProps {
  /** The destination country's name, or null. */
  webinarHeading: string | null | undefined;
}

/**
 * Distance from the start of one card to the start of the next: the card width plus a gap of 12,
 * each scaled. WEBINAR_CARD_WIDTH comes in unscaled, so it must be scaled here.
 */
const CARD_STEP = scaleHorizontally(WEBINAR_CARD_WIDTH) + scaleHorizontally(12);

/** The programme's webinars in a slider under a heading about its destination. */
export function WebinarAcceleratorSlider({ webinarHeading }: WebinarAcceleratorSliderProps) {
  const webinars = useAppSelector(selectAcceleratorDetailWebinars);
  const styles = useThemedStyles(buildStyles);
  // The optional chaining lets the section render before the store holds any webinars.
  const items = listOf(webinars?.data);
  // Spreads the webinar so that its fields become the card's props. It uses nothing from the
  // component's scope, so the empty dependency list holds and the function keeps one identity
  // across renders.
  const renderItem: ListRenderItem<ProgrammeWebinarItem> = useCallback(
    ({ item }) => <AcceleratorSliderContent {...item} />,
    [],
  );

  // An empty string counts as no destination, just like null, and gives the default heading.
  // Snapping and getItemLayout both rely on CARD_STEP: the card at index 3 is placed three steps
  // along without being measured, so a change of card width or gap has to go through that
  // constant.
  return (
    <View style={styles.section} testID={AcceleratorWebinarTexts.sliderTestID}>
      <SectionHeading
        style={styles.heading}
        title={
          webinarHeading
            ? AcceleratorTexts.webinarSliderCustomHeading(webinarHeading)
            : AcceleratorTexts.webinarSliderDefaultHeading
        }
      />
      <Carousel
        // Keyboard users can reach the row and scroll it.
        focusable
        data={items}
        renderItem={renderItem}
        showIndicators
        snapToInterval={CARD_STEP}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        getItemLayout={(_data, index) => ({ length: CARD_STEP, offset: CARD_STEP * index, index })}
      />
    </View>
  );
}

/**
 * The side padding is set on the heading and the carousel content, not on the section, so the
 * background and the scrolling cards can reach the screen edges.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    section: {
      backgroundColor: colors.a10,
      paddingVertical: scaleVertically(20),
      marginTop: scaleVertically(24),
    },
    heading: { paddingHorizontal: scaleHorizontally(16) },
    content: { paddingHorizontal: scaleHorizontally(16) },
  });
