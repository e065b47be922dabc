/*
 * Draws the PDF at an address, and covers it with an error view, a download button or a loading
 * layer as its state demands. Three pieces of local state drive it: whether the document is still
 * loading, whether it failed, and how many retries were made. The document's callbacks settle the
 * first two, while a missing address settles them during render, before anything is shown. A retry
 * resets them, remounts the document through its key and then asks the caller to reload.
 * Downloading runs beside all this and touches none of that state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PdfView as DocumentView } from '@/platform/pdfView';
import { AppMessages } from '@/shell/core/appMessages';
import { showToast } from '@/shell/core/toast';
import { Button } from '@/ui/components/Button';
import { Loading } from '@/ui/components/Loading';
import { Text } from '@/ui/components/Text';
import { downloadDocument } from '@/ui/helpers/download';
import { DownloadIcon } from '@/ui/icons';
import { ErrorPicture } from '@/ui/pictures/ErrorPicture';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { PdfViewTexts } from '../learnerGuideTexts';

export interface PdfViewProps {
  /** The document's address; an empty text and null count as none. */
  url: string | null | undefined;
  /** The caller is loading: the loading layer covers the view. */
  loading?: boolean;
  /**
   * Not enough by itself: the button also needs an address.
   */
  showDownload?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Runs on each press of the retry button, after the view has reset its own state, so the caller
   * only has to renew the address.
   */
  onReload: () => void;
  /** The file name of a download. */
  name?: string | null;
  /**
   * Runs once the download has been started, not when it has finished.
   */
  onDownload?: () => void;
}

const { testIDs, noPdf, labels } = PdfViewTexts;

/** A remote PDF with a loading layer, a retry when there is none to show, and a download button. */
export function PdfView({
  url,
  loading = false,
  showDownload = false,
  style,
  onReload,
  name,
  onDownload,
}: PdfViewProps) {
  const styles = useThemedStyles(buildStyles);
  const [documentLoading, setDocumentLoading] = useState(true);
  const [error, setError] = useState(false);
  // Each retry draws the document afresh, so a held address loads (and reports) again.
  const [attempt, setAttempt] = useState(0);
  // Folds undefined and the empty text into null, so the comparison with the seen address below
  // treats every kind of "none" as the same value.
  const address = url ? url : null;

  // Without an address there is nothing to load: the error view shows.
  if (!address && (documentLoading || !error)) {
    // Setting state during render makes React render again at once. The condition turns false when
    // loading is off and the error is on, which ends the repetition. After a retry without an
    // address the same lines bring the error view straight back.
    setDocumentLoading(false);
    setError(true);
  }
  const [seenAddress, setSeenAddress] = useState(address);
  // A changed address drops the error of the previous one. The seen address is updated first, so
  // this runs once per change.
  if (seenAddress !== address) {
    setSeenAddress(address);
    // Without the check, a change to no address would undo the error set just above.
    if (address) setError(false);
  }

  const retry = () => {
    setError(false);
    setDocumentLoading(true);
    setAttempt((count) => count + 1);
    onReload();
  };

  const download = () => {
    // Narrows the address to a string for the download call.
    if (!address) return;
    showToast({ text: AppMessages.documents.download.start, type: 'default' });
    downloadDocument({
      fileUrl: address,
      fileName: name,
      fileExtension: 'pdf',
      successCallback: () =>
        showToast({ text: AppMessages.documents.download.success, type: 'success' }),
    });
    // Outside the success callback, so the caller hears of the download even if it fails later.
    onDownload?.();
  };

  // Later siblings are painted over earlier ones: document, error view, download button, loading
  // layer. After a failure the document stays mounted beneath the error view, and the button stays
  // on offer because it depends on the address, not on the error. The loading layer lets touches
  // through to what lies below.
  return (
    <View style={[styles.view, style]} testID={testIDs.view}>
      {address ? (
        <DocumentView
          key={`${address}#${attempt}`}
          url={address}
          style={styles.fill}
          testID={testIDs.document}
          onLoadComplete={() => setDocumentLoading(false)}
          onError={() => {
            // Loading must end here too, because the loading layer is drawn last and would
            // otherwise hide the error view.
            setDocumentLoading(false);
            setError(true);
          }}
        />
      ) : null}
      {error ? (
        <View style={styles.errorView} testID={testIDs.noPdf}>
          <ErrorPicture width={scaleHorizontally(100)} height={scaleVertically(50)} />
          <Text style={styles.heading}>{noPdf.heading}</Text>
          <Text style={styles.description}>{noPdf.description}</Text>
          <Button
            title={noPdf.button}
            onPress={retry}
            testID={testIDs.retry}
            accessibilityLabel={noPdf.button}
          />
        </View>
      ) : null}
      {showDownload && address ? (
        <Pressable
          style={styles.download}
          onPress={download}
          accessibilityRole="button"
          accessibilityLabel={labels.download}
          testID={testIDs.download}
        >
          <DownloadIcon
            size={scaleHorizontally(22)}
            color={palette.neutrals.white}
            strokeWidth={scaleHorizontally(2)}
          />
        </Pressable>
      ) : null}
      {documentLoading || loading ? (
        <View
          style={styles.overlay}
          pointerEvents="none"
          testID={testIDs.loading}
          accessibilityLabel={labels.loading}
        >
          <Loading type="direct" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The const assertion keeps 'absolute' a literal type; widened to string, it would not fit the
 * style type where it is spread.
 */
const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The download button takes its width, height and radius from the horizontal scale alone, so 48 by
 * 48 with a radius of 24 stays a circle whatever the screen's proportions.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    view: { flex: 1, backgroundColor: colors.t10 },
    fill: { flex: 1, backgroundColor: colors.t10 },
    errorView: {
      ...cover,
      backgroundColor: colors.t10,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaleHorizontally(40),
      gap: scaleVertically(12),
    },
    heading: { fontFamily: FontFamily[600], fontSize: FontSize.large, textAlign: 'center' },
    description: { fontSize: FontSize.small, textAlign: 'center', color: colors.t100 },
    download: {
      position: 'absolute',
      right: scaleHorizontally(16),
      bottom: scaleVertically(16),
      width: scaleHorizontally(48),
      height: scaleHorizontally(48),
      borderRadius: scaleHorizontally(24),
      backgroundColor: palette.primary.p300,
      alignItems: 'center',
      justifyContent: 'center',
    },
    overlay: {
      ...cover,
      backgroundColor: colors.t10,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
