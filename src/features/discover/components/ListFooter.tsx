import { StyleSheet, View } from 'react-native';

import { Loading } from '@/ui/components/Loading';
import { Text } from '@/ui/components/Text';
import { scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

export interface ListFooterProps {
  fetchMoreLoading: boolean;
  /** The last page is in: the list has nothing more to give. */
  endReached: boolean;
  text: string;
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    footer: { alignItems: 'center', paddingBottom: scaleVertically(40) },
    text: {
      color: colors.t100,
      fontFamily: FontFamily[400],
      fontSize: FontSize.small,
      textAlign: 'center',
    },
  });

/** Under a discover list: the spinner while a next page loads, the end text once the last is in. */
export function ListFooter({ fetchMoreLoading, endReached, text }: ListFooterProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.footer}>
      {fetchMoreLoading ? <Loading /> : endReached ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}
