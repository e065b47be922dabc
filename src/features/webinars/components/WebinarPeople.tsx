/*
 * Shows who takes part in a webinar as two rows, each with an icon, a label and the names. The
 * speakers stack in a column, with the designation nested in the name's text so that both wrap as
 * one line of text. The caller passes the labels, so the wording can differ between pages.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';
import type { WebinarSpeaker } from '../types';

import { SpeakerIcon, User } from './icons';

interface WebinarPeopleProps {
  /**
   * Null or an empty list gives no names, but the row's icon and label still show.
   */
  speakers: readonly WebinarSpeaker[] | null | undefined;
  moderator: string | null | undefined;
  speakersLabel: string;
  moderatorLabel: string;
}

/** The speakers, one line each as "Name (Designation)", and the moderator of a webinar. */
export function WebinarPeople({
  speakers,
  moderator,
  speakersLabel,
  moderatorLabel,
}: WebinarPeopleProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <SpeakerIcon style={styles.icon} />
        <Text style={styles.label}>{speakersLabel}</Text>
        <View style={styles.column}>
          {(speakers ?? []).map((speaker, index) => (
            <Text key={`${speaker?.name ?? ''}-${index}`} style={styles.name}>
              {speaker?.name ?? ''}
              <Text style={styles.designation}> ({speaker?.designation ?? ''})</Text>
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.row}>
        <User style={styles.icon} size={scaleHorizontally(18)} />
        <Text style={styles.label}>{moderatorLabel}</Text>
        <Text style={[styles.name, styles.column]}>{moderator ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The column style serves both the view around the speakers and the moderator's text: flex fills
 * the width beside the label, while the gap of 10 spaces the speakers. The designation sets no
 * font size because nested text inherits it from the name.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    block: { gap: scaleVertically(12), marginTop: scaleVertically(12) },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    icon: { marginRight: scaleHorizontally(6), marginTop: scaleVertically(1) },
    label: { fontFamily: FontFamily['600'], fontSize: FontSize.small, color: colors.m100 },
    column: { flex: 1, gap: scaleVertically(10) },
    name: { fontFamily: FontFamily['500'], fontSize: FontSize.small, color: colors.m100 },
    designation: { fontFamily: FontFamily['400'], color: colors.m60 },
  });
