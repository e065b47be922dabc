/*
 * Lists the FAQ categories under a heading and links them to the page's scroll position. On layout
 * the section reports its own y through setReferenceY; the caller stores it and passes it back as
 * referenceY, from which each FAQ works out where to scroll.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { scaleVertically } from '@/ui/scaling';

import { AcceleratorTexts } from '../acceleratorTexts';
import type { FaqCategoryRecord } from '../types';
import { FAQ } from './FAQ';
import { SectionHeading } from './SectionHeading';
import { sectionStyles } from './sectionStyles';

export interface FaqSectionProps {
  faq: readonly FaqCategoryRecord[];
  /**
   * Matched to faq by index; a missing entry counts as closed.
   */
  openFlags: readonly boolean[];
  updateFaqState: (position: number) => void;
  /** The section's offset within the page's scroll content. */
  referenceY: number;
  /**
   * Gets y relative to the parent view, so the section has to sit directly in the scroll content
   * for it to serve as a scroll offset.
   */
  setReferenceY: (offset: number) => void;
  scrollRef: RefObject<ScrollView | null>;
}

/** "Frequently asked questions": one category after another, at most one open. */
export function FaqSection({
  faq,
  openFlags,
  updateFaqState,
  referenceY,
  setReferenceY,
  scrollRef,
}: FaqSectionProps) {
  return (
    <View
      style={[sectionStyles.section, styles.section]}
      onLayout={(event) => setReferenceY(event.nativeEvent.layout.y)}
    >
      <SectionHeading title={AcceleratorTexts.faqSectionHeadingText} />
      {faq.map((category, index) => (
        <FAQ
          key={String(category?.id ?? index)}
          title={category?.category ?? ''}
          questionsInfo={category?.questions}
          currentIndex={index}
          isActive={!!openFlags[index]}
          referenceY={referenceY}
          scrollRef={scrollRef}
          updateFaqState={updateFaqState}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginBottom: scaleVertically(50) } });
