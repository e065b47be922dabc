/*
 * Draws a single programme and wires up its two actions. A press on the card goes through
 * navigateSessionAuth to the detail screen; a press on the star goes through useWishlist, which
 * calls back here with the earlier state. Adding a programme then also submits a lead, while
 * removing one is merely tracked. The user and the country names come from the store, and the
 * export is memoised so that a carousel redraw skips cards whose programme object is unchanged.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useWishlist, type WishlistPassed } from '@/features/accelerator';
import { selectUserRecord, submitUserLeadRequest, useAuthNavigation } from '@/features/auth';
import { AnalyticsEvents } from '@/shell/core/analytics';
import { selectCountries } from '@/shell/core/common/commonSlice';
import { getCountryNameFromIso } from '@/shell/core/common/countries';
import { appNavigatorRoutes } from '@/shell/core/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { WishlistStar } from '@/ui/components/WishlistStar';
import { convertDaysToYearAndMonths } from '@/ui/helpers/dates';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { ClockIcon, DocumentIcon, LocationIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

import { HomeExploreAcceleratorProgramsTexts as Texts } from '../homeTexts';
import { trackHome } from '../homeTrack';
import type { HomeAccelProgram } from '../types';

/**
 * In unscaled units, so whoever uses it has to pass it through scaleHorizontally, as the card's
 * own style does.
 */
export const HOME_PROGRAM_CARD_WIDTH = 280;

/** The test id (and label) of a programme card, by the programme's level. */
const homeProgramCardTestId = (educationLevel: string) =>
  educationLevel === 'BACHELORS' ? Texts.bachelorsItemTestID : Texts.mastersItemTestID;

/**
 * Null and 0 both give an empty text, which leaves the label in the card standing without a
 * length.
 */
const daysText = (days: number | null) => (days ? convertDaysToYearAndMonths(days) : '');

/**
 * The category of the star's events.
 */
const CATEGORY = 'explore_accelerator_program';

/**
 * The memo compares the programme by reference, so a copied object redraws the card. Changes in
 * the theme, the store or the wishlist reach it through the hooks regardless.
 */
function HomeProgramCardView({ program }: { program: HomeAccelProgram }) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const { navigateSessionAuth } = useAuthNavigation();
  const countries = useAppSelector(selectCountries);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserRecord);
  const wishlist = useWishlist();
  const iconSize = scaleHorizontally(14);
  // 'BACHELORS' gets the bachelors id and any other level gets the masters one.
  const testID = homeProgramCardTestId(program.educationLevel);
  const banner = getImageKitUrl(program.bannerUrl);

  const open = useCallback(() => {
    // The promise is dropped on purpose with void: the event below goes out without waiting for
    // how the navigation ends.
    void navigateSessionAuth(appNavigatorRoutes.AcceleratorDetail, {
      slug: program.slug,
      title: program.name,
    });
    // The second argument names the event, here the card's own one.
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

  // Once the gate lets the star through: the event, and a lead when the programme is being added,
  // with the user's details as they stood at the press. An empty id changes no wishlist.
  const countryName = getCountryNameFromIso(countries, program.country);
  // Missing details become empty strings. The number is checked with == null, which catches null
  // and undefined together; String alone would turn them into the words 'null' and 'undefined'.
  const pressedBy = {
    name: user?.name ?? '',
    emailAddress: user?.emailAddress ?? '',
    mobileNumber: user?.mobileNumber == null ? '' : String(user.mobileNumber),
  };
  // wasFavorite is the state before the press. If it is false, the result is a 'wishlisted' event,
  // a lead request and a lead event; if it is true, a single 'un_wishlisted' event.
  const wishlisted: WishlistPassed = (_userId, wasFavorite) => {
    trackHome(
      {
        programName: program.name,
        university: program.university,
        country: program.country,
        category: CATEGORY,
        anchorText: wasFavorite ? 'un_wishlisted' : 'wishlisted',
      },
      AnalyticsEvents.programCardClicked,
    );
    // Taking a programme off the wishlist must not create a lead, so everything below is for
    // adding.
    if (wasFavorite) return;
    // The request carries the country as the programme stores it, while the event below carries
    // the name looked up for it. The programme's key is the source in both.
    dispatch(
      submitUserLeadRequest({
        preferredCountries: [program.country],
        educationLevel: program.educationLevel,
        source: program.key,
      }),
    );
    // Sent right after the dispatch, without waiting for the outcome of the request. pressedBy
    // comes first in the object, so the fields after it would win if a name were ever repeated.
    trackHome(
      {
        ...pressedBy,
        category: 'journey',
        journey: 'lead_profile_journey',
        submitPlace: 'home_page_accel_wishlist',
        countries: countryName,
        educationLevel: program.educationLevel,
        data: JSON.stringify({ source: program.key }),
      },
      AnalyticsEvents.leadSubmitted,
    );
  };
  // The wishlist entry is identified by the programme's id together with the type 'accel'. The
  // returned star holds the state to draw and the press to call; wishlisted is handed over as the
  // callback and is not called directly from this card.
  const star = wishlist.star({ courseId: program.id, courseType: 'accel' }, { passed: wishlisted });

  // The star is a sibling of the Pressable, not a child, so pressing it does not open the
  // programme as well. It comes last and is therefore drawn over the banner. The visa line tests
  // for null exactly, so a value of 0 would still go to pswVisa.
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
      <WishlistStar
        look="overPicture"
        isFavorite={star.isFavorite}
        pending={star.pending}
        onPress={() => star.press()}
        accessibilityLabel={
          star.isFavorite
            ? Texts.unfavouriteLabel(program.name)
            : Texts.favouriteLabel(program.name)
        }
        style={styles.star}
      />
    </View>
  );
}

/** One programme of the home carousel: a tap opens it, the star wishlists it and drops a lead. */
export const HomeProgramCard = memo(HomeProgramCardView);

/**
 * The card is not clipped, because overflow 'hidden' would cut off its shadow on iOS; the banner
 * rounds its own top corners to the card's 4 instead. The shadow values serve iOS and elevation
 * serves Android. With its left margin a card takes 16 + 280 = 296 units of the row. The star is
 * placed from the card's top right corner, 12 in from both edges, and lies within the banner's 95
 * of height.
 */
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
