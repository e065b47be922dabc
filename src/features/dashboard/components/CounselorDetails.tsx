/*
 * Shows the counsellor held in the store under a decorative banner. The details, the user's ID,
 * the paid flag and the auth loading flag are read through selectors, so the screen redraws when
 * they change. Pressing the phone row opens a telephone address, and the chat button runs the
 * callback made by the chat hook. Missing details are handled one by one, so a partly filled
 * record still renders.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { selectAuthLoading, selectUserId, selectUserRecord } from '@/features/auth';
import { addressOpener } from '@/platform/addressOpener';
import { DEFAULT_COUNTRY_CODE } from '@/shell/core/config/appConfig';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Button } from '@/ui/components/Button';
import { Image } from '@/ui/components/Image';
import { RenderHtml } from '@/ui/components/RenderHtml';
import { Text } from '@/ui/components/Text';
import { extractMobileNumber, getFormattedMobileNumber } from '@/ui/helpers/mobileNumber';
import { PersonIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

import { selectCounselor } from '../counselorSlice';
import { CounselorTexts } from '../counselorTexts';
import { useCounselorChat } from '../useCounselorChat';
import { CallIcon, MessageIcon } from './icons';

/**
 * The banner treats index 1 as the middle face, which holds for indexes 0, 1 and 2. With another
 * count, that check has to change too, or the raised face is off centre.
 */
const BANNER_FACES = 3;

/** The banner: a heading over three faces. */
function CounselorBanner({ styles }: { styles: ReturnType<typeof buildStyles> }) {
  // The styles come in from the parent, so the themed sheet is built in one place. The index can
  // serve as key because the faces never change order.
  return (
    <View style={styles.banner}>
      <Text style={styles.heading}>{CounselorTexts.heading}</Text>
      <View style={styles.faces}>
        {Array.from({ length: BANNER_FACES }, (_, index) => (
          <View
            key={index}
            style={[styles.face, index === 1 ? styles.middleFace : styles.sideFace]}
          >
            <PersonIcon size={scaleHorizontally(26)} color={palette.neutrals.white} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The assigned counsellor: photo, name, e-mail, phone, about text and, for a paid user, the chat. */
export function CounselorDetails() {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // These fields may be empty; the rendering below decides for each one whether to drop it,
  // replace it or leave it blank.
  const { name, email, description, image, mobile } = useAppSelector(selectCounselor);
  const userId = useAppSelector(selectUserId);
  // Compared strictly with true, so a missing user record or an unset flag counts as not paid and
  // hides the chat button.
  const isPaidUser = useAppSelector(selectUserRecord)?.isPaidUser === true;
  const authLoading = useAppSelector(selectAuthLoading);
  // Called for unpaid users as well, because hooks have to run in the same order on every render;
  // only the button is conditional.
  const chat = useCounselorChat(userId);
  const phone = getFormattedMobileNumber(mobile);

  // The number is extracted from the stored mobile value, not from the formatted text on screen,
  // so display formatting does not end up in the telephone address. The press handler does not
  // wait for the opener, hence the void.
  const call = () => {
    void addressOpener.openAddress(`tel:${DEFAULT_COUNTRY_CODE}${extractMobileNumber(mobile)}`);
  };

  // An empty image falls back to the person icon, and an empty name or description removes its
  // element altogether. A missing e-mail becomes an empty text instead, so its icon and the row's
  // layout remain.
  return (
    <View>
      <CounselorBanner styles={styles} />
      <View style={styles.body}>
        <View
          style={styles.photo}
          accessibilityRole="image"
          accessibilityLabel={CounselorTexts.labels.photo}
        >
          {image ? (
            <Image source={{ uri: image }} style={styles.picture} imageStyle={styles.picture} />
          ) : (
            <PersonIcon size={scaleHorizontally(50)} color={colors.m100} />
          )}
        </View>
        {name ? (
          <Text style={styles.name} testID={CounselorTexts.testIDs.name}>
            {name}
          </Text>
        ) : null}
        <View style={styles.contacts}>
          <View style={styles.contact}>
            <MessageIcon size={scaleHorizontally(16)} color={colors.m100} />
            <Text selectable style={styles.contactText} testID={CounselorTexts.testIDs.email}>
              {email ?? ''}
            </Text>
          </View>
          <Pressable
            style={styles.contact}
            onPress={call}
            accessibilityRole="link"
            accessibilityLabel={CounselorTexts.labels.call}
            testID={CounselorTexts.testIDs.phone}
          >
            <CallIcon size={scaleHorizontally(16)} color={colors.m100} />
            <Text style={styles.contactText}>{phone}</Text>
          </Pressable>
        </View>
        {description ? (
          <View style={styles.about}>
            <Text style={styles.aboutHeading}>{CounselorTexts.about}</Text>
            <RenderHtml description={description} />
          </View>
        ) : null}
        {isPaidUser ? (
          <Button
            title={CounselorTexts.paidUser.noCounselorButton}
            onPress={chat}
            loading={authLoading}
            loadingType="direct"
            style={styles.chat}
            testID={CounselorTexts.testIDs.chat}
            accessibilityLabel={CounselorTexts.paidUser.noCounselorButton}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Unscaled sizes. The 84 circle holds an 80 picture, which leaves 2 on each side for the border
 * and a thin ring of background.
 */
const PHOTO = 84;
const PICTURE = 80;
const FACE = 44;

/**
 * Circles scale width, height and radius horizontally, since mixing in the vertical scale could
 * make them ovals. The photo is pulled up 52 into the banner, whose bottom padding is 64, so 12
 * stays free below the faces; change those two numbers together. The middle face overlaps its
 * neighbours by 6 on each side and needs the higher zIndex to lie on top of them.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    banner: {
      backgroundColor: palette.secondary.s800,
      alignItems: 'center',
      paddingTop: scaleVertically(20),
      paddingBottom: scaleVertically(64),
      gap: scaleVertically(12),
    },
    heading: {
      color: palette.neutrals.white,
      fontSize: FontSize.large,
      fontFamily: FontFamily[600],
      textAlign: 'center',
    },
    faces: { flexDirection: 'row', alignItems: 'center' },
    face: {
      width: scaleHorizontally(FACE),
      height: scaleHorizontally(FACE),
      borderRadius: scaleHorizontally(FACE / 2),
      backgroundColor: palette.secondary.s1000,
      borderWidth: 2,
      borderColor: palette.neutrals.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    middleFace: { zIndex: 1, marginHorizontal: -scaleHorizontally(6) },
    sideFace: { zIndex: 0 },
    body: { paddingHorizontal: scaleHorizontally(16), gap: scaleVertically(12) },
    photo: {
      width: scaleHorizontally(PHOTO),
      height: scaleHorizontally(PHOTO),
      borderRadius: scaleHorizontally(PHOTO / 2),
      borderWidth: 1,
      borderColor: colors.t70,
      backgroundColor: colors.t20,
      marginTop: -scaleVertically(52),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: {
      width: scaleHorizontally(PICTURE),
      height: scaleHorizontally(PICTURE),
      borderRadius: scaleHorizontally(PICTURE / 2),
    },
    name: { fontSize: FontSize.large, fontFamily: FontFamily[600] },
    contacts: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: scaleVertically(8),
    },
    contact: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(8) },
    contactText: { fontSize: FontSize.small },
    about: { gap: scaleVertically(4) },
    aboutHeading: { fontSize: FontSize.base, fontFamily: FontFamily[600] },
    chat: { marginTop: scaleVertically(8), marginBottom: scaleVertically(24) },
  });
