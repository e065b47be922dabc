/*
 * Shows a centred dialog that edits a draft of a file's name and hands it to the parent once it
 * passes the name check. The draft and the flag that decides whether an error is shown live here,
 * while visibility is the parent's. The error is worked out again on every render, so the field
 * and the submit button judge the same text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { CenterModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { TextField } from '@/ui/components/TextField';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { DOCUMENT_NAME_MAX_LENGTH, documentNameError } from '../documents/documentNameRules';
import { DocumentsTexts } from '../documents/documentsTexts';

interface Props {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  defaultValue: string;
  onSubmit: (name: string) => void;
}

/** A one-field form for a file's new name. */
export function DocumentRenameModal({ isVisible, setVisible, defaultValue, onSubmit }: Props) {
  const styles = useThemedStyles(buildStyles);
  const [name, setName] = useState(defaultValue);
  const [touched, setTouched] = useState(false);
  // Each opening starts again from the file's current name.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is set during render rather than in an effect, so React renders again with the reset
  // draft before the stale one is shown. wasVisible must be updated along with it, or the
  // condition would stay true and the render would loop. Only the change from hidden to visible
  // resets; closing leaves the draft as it is.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setName(defaultValue);
      setTouched(false);
    }
  }
  const error = documentNameError(name);
  const texts = DocumentsTexts.renameDocument;

  const submit = () => {
    // Marking the field touched first makes the error appear when submit is pressed on a bad name
    // that was never blurred; the dialog then stays open.
    setTouched(true);
    if (error) return;
    setVisible(false);
    onSubmit(name);
  };

  return (
    <CenterModal isVisible={isVisible} setVisible={setVisible} testID="documentRenameModal">
      <View style={styles.box}>
        <Text style={styles.heading} accessibilityRole="header">
          {texts.heading}
        </Text>
        <TextField
          testID={DocumentsTexts.testIDs.renameInput}
          accessibilityLabel={texts.heading}
          label=""
          value={name}
          autoFocus
          maxLength={DOCUMENT_NAME_MAX_LENGTH}
          onChangeText={setName}
          onBlur={() => {
            setTouched(true);
            // The updater form trims the latest text, so " cv " becomes "cv" and the next render
            // judges that.
            setName((current) => current.trim());
          }}
          error={touched ? error : null}
        />
        <View style={styles.buttons}>
          <Button
            testID={DocumentsTexts.testIDs.renameCancel}
            title={texts.buttons.cancel}
            onPress={() => setVisible(false)}
            style={styles.button}
            titleStyle={styles.cancelTitle}
          />
          <Button
            testID={DocumentsTexts.testIDs.renameSubmit}
            title={texts.buttons.submit}
            onPress={submit}
            style={[styles.button, styles.submit]}
          />
        </View>
      </View>
    </CenterModal>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    box: { padding: scaleHorizontally(20), gap: scaleVertically(12) },
    heading: { fontSize: FontSize.large, fontFamily: FontFamily[600] },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: scaleHorizontally(12) },
    button: {
      width: 'auto',
      paddingHorizontal: scaleHorizontally(16),
      backgroundColor: palette.transparent,
    },
    cancelTitle: { color: colors.m100 },
    submit: { backgroundColor: colors.a22 },
  });
