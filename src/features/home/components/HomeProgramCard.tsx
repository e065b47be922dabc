import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthNavigation } from '@/features/auth';
import { AnalyticsEvents } from '@/shell/analytics';
import { selectCountries } from '@/shell/common/commonSlice';
import { getCountryNameFromIso } from '@/shell/common/countries';
import { appNavigatorRoutes } from '@/shell/navigation';
import { useAppSelector } from '@/shell/store/hooks';
import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { convertDaysToYearAndMonths } from '@/ui/helpers/dates';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { ClockIcon, DocumentIcon, LocationIcon, StarIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useTheme, type ThemeColors } from '@/ui/theme';

import { HomeExploreAcceleratorProgramsTexts as Texts } from '../homeTexts';
import { trackHome } from '../homeTrack';
import type { HomeAccelProgram } from '../types';
import { useProgramWishlistStar } from '../useProgramWishlistStar';

export const HOME_PROGRAM_CARD_WIDTH = 280;

/** The test id (and label) of a programme card, by the programme's level. */
export const homeProgramCardTestId = (educationLevel: string) =>
  educationLevel === 'BACHELORS' ? Texts.bachelorsItemTestID : Texts.mastersItemTestID;

const daysText = (days: number | null) => (days ? convertDaysToYearAndMonths(days) : '');

function HomeProgramCardView({ program }: { program: HomeAccelProgram }) {
  const [colors] = useTheme();
  const styles = buildStyles(colors);
  const { navigateSessionAuth } = useAuthNavigation();
  const countries = useAppSelector(selectCountries);
  const { isFavorite, pending, onStarPress } = useProgramWishlistStar(program);
  const iconSize = scaleHorizontally(14);
  const testID = homeProgramCardTestId(program.educationLevel);
  const banner = getImageKitUrl(program.bannerUrl);

  const open = useCallback(() => {
    void navigateSessionAuth(appNavigatorRoutes.AcceleratorDetail, {
      slug: program.slug,
      title: program.name,
    });
    trackHome(
      {
        programName: program.name,
        university: program.university,
        country: program.country,
        anchorText: 'program_name_clicked',
        category: 'explore_accelerator_program',
      },
      AnalyticsEvents.programCardClicked,
    );
  }, [navigateSessionAuth, program]);

  return (
    <View style={styles.card}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        testID={testID}
        accessibilityLabel={testID}
      >
        <Image
          source={banner ? { uri: banner } : undefined}
          cachePolicy="disk"
          contentFit="cover"
          showSkeleton
          style={styles.banner}
        />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {program.name}
          </Text>
          <Text style={styles.university} numberOfLines={1}>
            {program.university}
          </Text>
          <View style={styles.row}>
            <LocationIcon size={iconSize} color={colors.m70} />
            <Text style={styles.fact}>{getCountryNameFromIso(countries, program.country)}</Text>
          </View>
          <View style={styles.row}>
            <ClockIcon size={iconSize} color={colors.m70} />
            <Text style={styles.fact}>
              {Texts.online}
              {daysText(program.duration.online)}
            </Text>
            <View style={styles.separator} />
            <Text style={styles.fact}>
              {Texts.onCampus}
              {daysText(program.duration.offline)}
            </Text>
          </View>
          <View style={styles.row}>
            <DocumentIcon size={iconSize} color={colors.m70} />
            <Text style={styles.fact}>
              {program.visa === null ? Texts.noVisa : Texts.pswVisa(program.visa)}
            </Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        onPress={onStarPress}
        disabled={pending}
        hitSlop={scaleHorizontally(8)}
        accessibilityRole="button"
        accessibilityLabel={
          isFavorite ? Texts.unfavouriteLabel(program.name) : Texts.favouriteLabel(program.name)
        }
        accessibilityState={{ selected: isFavorite, disabled: pending, busy: pending }}
        style={styles.star}
      >
        <StarIcon
          size={scaleHorizontally(25)}
          filled={isFavorite}
          outlineColor={palette.secondary.s300}
          insideColor={palette.neutrals.white}
        />
      </Pressable>
    </View>
  );
}

/** One programme of the home carousel: a tap opens it, the star wishlists it and drops a lead. */
export const HomeProgramCard = memo(HomeProgramCardView);

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      width: scaleHorizontally(HOME_PROGRAM_CARD_WIDTH),
      marginLeft: scaleHorizontally(16),
      marginVertical: scaleVertically(4),
      backgroundColor: colors.t20,
      borderRadius: scaleHorizontally(4),
      shadowColor: palette.neutrals.black,
      shadowOpacity: 0.08,
      shadowRadius: scaleHorizontally(4),
      shadowOffset: { width: 0, height: scaleVertically(1) },
      elevation: 2,
    },
    banner: {
      width: '100%',
      height: scaleVertically(95),
      borderTopLeftRadius: scaleHorizontally(4),
      borderTopRightRadius: scaleHorizontally(4),
      overflow: 'hidden',
    },
    body: { padding: scaleHorizontally(12), gap: scaleVertically(8) },
    name: {
      fontFamily: FontFamily[600],
      fontSize: FontSize.large,
      color: colors.m100,
      marginRight: scaleHorizontally(24),
    },
    university: { fontSize: FontSize.small, color: colors.m70, fontFamily: FontFamily[400] },
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(6) },
    separator: { width: 1, alignSelf: 'stretch', backgroundColor: colors.t70 },
    fact: { fontSize: FontSize.small, color: colors.m100, fontFamily: FontFamily[400] },
    star: { position: 'absolute', top: scaleVertically(12), right: scaleHorizontally(12) },
  });
