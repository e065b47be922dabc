/*
 * Draws one stage row of an application card: a status icon, the stage picture, the name with its
 * status and, where there is a proof, a download button. Everything visible is derived from the
 * record's status on each render, and no state is kept. A press on the button hands the document
 * id to the caller, which does the downloading.
 */
import { Image as PlainImage, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { CrossCircleIcon, DownloadIcon, TickCircleIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

import { ApplicationImages } from '../applicationImages';
import { ApplicationCardTexts } from '../list/applicationListTexts';
import type { ApplicationStageStatusRecord } from '../records';
import { DotIcon } from './icons';
import { InProgressIndicator } from './InProgressIndicator';

/**
 * Taken from the image table, so a stage key is valid exactly when that table has pictures for it.
 */
export type ApplicationStageKey = keyof typeof ApplicationImages.stages;

interface Props {
  stage: ApplicationStageKey;
  name: string;
  /**
   * Supplies the status that drives the icon, picture and text colours, and the documentId that
   * the download needs.
   */
  record: ApplicationStageStatusRecord;
  /** Draws the dots that join the row to the one above. */
  joined: boolean;
  applicationId: number;
  onDownload: (documentId: number) => void;
}

/** One of the four stages of an application card, with the proof download of a completed stage. */
export function ApplicationStatusRow({
  stage,
  name,
  record,
  joined,
  applicationId,
  onDownload,
}: Props) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const { status, documentId } = record;
  // Colours the dots above this row, so they tell how far this stage has come and not the one
  // before it. A row in progress gets success-coloured dots, while a rejected one gets the plain
  // theme colour.
  const moving = status === 'Completed' || status === 'In Progress';
  // Picks the picture variant. It is not the opposite of moving: a row without a status is in
  // neither group, so it has plain dots but the coloured picture.
  const grey = status === 'Rejected' || status === 'Pending';
  const iconSize = scaleHorizontally(16);
  const dotSize = scaleHorizontally(5);

  // One icon per status, with the dot as the fallback for 'Pending' and for a missing status. A
  // new status word would end up with the dot until it gets its own branch.
  let icon;
  if (status === 'Completed')
    icon = (
      <TickCircleIcon
        size={iconSize}
        color={palette.success.s300}
        tickColor={palette.neutrals.white}
      />
    );
  else if (status === 'In Progress') icon = <InProgressIndicator />;
  else if (status === 'Rejected')
    icon = (
      <CrossCircleIcon
        size={iconSize}
        color={palette.error.e200}
        crossColor={palette.neutrals.white}
      />
    );
  else icon = <DotIcon size={iconSize} color={colors.t75} />;

  // The download needs both a completed stage and a document id. The check is against null, so an
  // id of 0 still counts, and a completed stage without a document shows no button. For example,
  // 'Completed' with documentId 12 calls onDownload(12).
  return (
    <View>
      {joined ? (
        <View style={styles.dots}>
          {[0, 1, 2, 3].map((index) => (
            <View
              key={index}
              style={{
                width: dotSize,
                height: dotSize,
                borderRadius: dotSize / 2,
                backgroundColor: moving ? palette.success.s75 : colors.t75,
              }}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <PlainImage
          source={ApplicationImages.stages[stage][grey ? 'grey' : 'coloured']}
          style={styles.image}
        />
        <View style={styles.texts}>
          <Text style={[styles.name, status === 'Pending' && { color: colors.t110 }]}>{name}</Text>
          {status ? <Text style={styles.status}>{status}</Text> : null}
        </View>
        {status === 'Completed' && documentId != null ? (
          <Pressable
            testID={ApplicationCardTexts.testIDs.download(applicationId, stage)}
            accessibilityRole="button"
            accessibilityLabel={ApplicationCardTexts.downloadProof(name)}
            hitSlop={8}
            onPress={() => onDownload(documentId)}
          >
            <DownloadIcon size={20} color={colors.m100} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The dots column and the icon column share the scaled width of 16 and centre their content, which
 * puts the joining dots right above the icon. Changing one width alone would shift them apart.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    dots: {
      width: scaleHorizontally(16),
      alignItems: 'center',
      gap: scaleVertically(3),
      paddingVertical: scaleVertically(4),
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(10) },
    icon: { width: scaleHorizontally(16), alignItems: 'center' },
    image: { width: 24, height: 24, resizeMode: 'contain' },
    texts: { flex: 1 },
    name: { fontFamily: FontFamily[500], color: colors.m100 },
    status: { fontSize: FontSize.small, fontFamily: FontFamily['400-Italic'], color: colors.t110 },
  });
