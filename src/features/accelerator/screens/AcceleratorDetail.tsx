import { useEffect, useLayoutEffect, useMemo, useRef, useState, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { selectAuthLoading } from '@/features/auth';
import { isSecureServiceAddress } from '@/shell/core/http/addressRules';
import { appNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import { navigateTo } from '@/shell/core/navigation/rootNavigation';
import type { AppStackScreenProps } from '@/shell/core/navigation/routes';
import { useAppSelector } from '@/shell/core/store/hooks';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Wrapper } from '@/ui/components/Wrapper';
import { getCurrencyText } from '@/ui/helpers/currency';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleVertically } from '@/ui/scaling';

import {
  acceleratorCourseDetailSuccess,
  selectAcceleratorCourseDetails,
  selectAcceleratorDetailLoading,
  selectAcceleratorDetailWebinars,
  selectAcceleratorType,
} from '../acceleratorSlice';
import { AcceleratorTexts } from '../acceleratorTexts';
import { AboutSection } from '../components/AboutSection';
import { AcceleratorCarousel } from '../components/AcceleratorCarousel';
import { CareerOpportunity } from '../components/CareerOpportunity';
import { CourseDetail } from '../components/CourseDetail';
import { DetailActionBar } from '../components/DetailActionBar';
import { FaqSection } from '../components/FaqSection';
import { HighlightSection } from '../components/HighlightSection';
import { KeyBenefits } from '../components/KeyBenefits';
import { LoanPartners } from '../components/LoanPartners';
import { OtherBenefits } from '../components/OtherBenefits';
import { Scholarships } from '../components/Scholarships';
import { SkeletonAcceleratorDetail } from '../components/SkeletonAcceleratorDetail';
import { Specialization } from '../components/Specialization';
import { UniversityCourseDetail } from '../components/UniversityCourseDetail';
import { WebinarAcceleratorSlider } from '../components/WebinarAcceleratorSlider';
import { selectFavoriteCoursesLoading } from '../favoriteCoursesSlice';
import {
  EMPTY_PROGRAMME_RECORD,
  buildBannerData,
  buildSyllabusRows,
  careerPagesFor,
  detailScrollTestId,
  firstCareerCategory,
  listOf,
  nextOpenRow,
  toggleFaqFlags,
  type SyllabusRow,
} from '../programmeDetail';
import { useProgrammeActions } from '../useProgrammeActions';
import { useProgrammeDetailLoad } from '../useProgrammeDetailLoad';

/** The page of one accelerator programme, with its Wishlist and Apply bar. */
export function AcceleratorDetail({ route }: AppStackScreenProps<'AcceleratorDetail'>) {
  // The slug decides what is loaded. The title serves only the header, so it can be shown before
  // the detail is there.
  const { slug, title } = route.params;
  const navigation = useAppNavigation();
  // Null means no programme is loaded. Keep `held` and `record` apart: `record` lets the sections
  // read fields without null checks, while `held` tells whether there is anything to act on, as
  // the disabled bar and the wishlist id need.
  const held = useAppSelector(selectAcceleratorCourseDetails);
  const record = held ?? EMPTY_PROGRAMME_RECORD;
  // The detail's own flag: the listing beneath keeps its list meanwhile.
  const loading = useAppSelector(selectAcceleratorDetailLoading);
  // This holds an action type. The effect below compares it with the detail's success action to
  // tell that a programme has arrived.
  const type = useAppSelector(selectAcceleratorType);
  const webinars = useAppSelector(selectAcceleratorDetailWebinars);
  const wishlistLoading = useAppSelector(selectFavoriteCoursesLoading);
  // Apply shows the auth feature's loading flag, since the lead and sign-on token requests belong
  // to that feature. Another auth request that raises the flag shows on the button too.
  const applyLoading = useAppSelector(selectAuthLoading);
  // `reload` is what pull to refresh runs, and `isFocused` keeps the reset effect from running
  // while the page is out of focus.
  const { reload, isFocused } = useProgrammeDetailLoad(slug);
  // A page without a held programme (the empty record) has nothing to wishlist.
  const actions = useProgrammeActions(record, held ? record.id : null);

  // The syllabus and FAQ sections share this ref with the scroll view, and each gets its own
  // stored position next to it. The positions are kept here because both sections sit inside the
  // one scroll view.
  const scrollRef = useRef<ScrollView>(null);
  const [bannerData, setBannerData] = useState<string[]>([]);
  const [scrollStop, setScrollStop] = useState<string | null>(null);
  // There is one flag for each FAQ category, matched by position. The list stays empty until a
  // detail arrives.
  const [faqFlags, setFaqFlags] = useState<boolean[]>([]);
  const [currentValue, setCurrentValue] = useState('');
  // Null means that no syllabus row is open. Only one row is held, so two can't be open together.
  const [activeData, setActiveData] = useState<SyllabusRow | null>(null);
  const [faqPosition, setFaqPosition] = useState(0);
  const [syllabusPosition, setSyllabusPosition] = useState(0);

  // A layout effect sets the title before the screen is painted, so the header doesn't first flash
  // another text.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  const faq = listOf(record.faq);
  const careerOpportunities = record.careerOpportunities;
  const { bannerImages, bannerVideos } = record;
  // Nothing happens unless the page is focused and the last action type is the detail's success.
  // `type` is a dependency, so its change to success starts the page afresh even when the record's
  // fields are the same. Regaining focus with `type` still at success runs the reset too, which
  // closes whatever the user had open. The FAQ counts by its length, so a new array of equal
  // length doesn't trigger a run by itself.
  useEffect(() => {
    if (!isFocused || type !== acceleratorCourseDetailSuccess.type) return;
    /* eslint-disable react-hooks/set-state-in-effect -- each arrival of the detail starts the page afresh */
    setBannerData(buildBannerData(bannerImages, bannerVideos));
    // Every category starts closed: three categories give `[false, false, false]`.
    setFaqFlags(faq.map(() => false));
    setActiveData(null);
    // The category is chosen again from the new programme's opportunities, as one kept from an
    // earlier programme might not exist here.
    setCurrentValue(firstCareerCategory(careerOpportunities));
    /* eslint-enable react-hooks/set-state-in-effect */
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, type, careerOpportunities, faq.length, bannerImages, bannerVideos]);

  // The spinner follows the detail's own loading flag, the same flag that swaps the scroll view
  // for the skeleton.
  const { refreshing, refresh: onDefaultRefresh } = usePullToRefresh(reload, { loading });

  // The updater form works on the newest flags, so the callback needs no dependencies and stays
  // the same function between renders. With category 0 open, a press on 1 leaves only 1 open, and
  // a second press on 1 closes it.
  const updateFaqState = useCallback(
    (position: number) => setFaqFlags((flags) => toggleFaqFlags(flags, position)),
    [],
  );
  // The next open row is worked out from the row open at that moment, again without making the
  // callback depend on state.
  const activeTab = useCallback(
    (row: SyllabusRow) => setActiveData((open) => nextOpenRow(open, row)),
    [],
  );
  // An address that fails the check is dropped silently: pressing a partner with an `http:` or
  // `javascript:` link leaves the user on this page.
  const openPartner = useCallback((name: string, address: string) => {
    // Partner pages, sent by the services, open only over https.
    if (isSecureServiceAddress(address))
      navigateTo(appNavigatorRoutes.WebViewModal, { name, url: address });
  }, []);

  const universities = listOf(record.universities);
  // This takes `held`, not the empty record, so the builder can tell a missing programme from a
  // loaded one. Memoising keeps the rows the same objects until the programme or the loading flag
  // changes.
  const courseData = useMemo(() => buildSyllabusRows(held, loading), [held, loading]);
  // The section's dropdown sets `currentValue`, which rebuilds these pages and hands them back to
  // the same section.
  const careerPages = useMemo(
    () => careerPagesFor(careerOpportunities, currentValue),
    [careerOpportunities, currentValue],
  );
  const otherBenefits = listOf(held?.otherBenefits);
  const scholarships = listOf(record.scholarships);
  // Webinars come from a request of their own, so their section depends on that answer and not on
  // the programme record.
  const hasWebinars = listOf(webinars?.data).length > 0;

  // Switching to the skeleton unmounts the scroll view, so a reload loses the scroll position and
  // the sections' own state. State held in this component survives until the effect above resets
  // it. Other benefits, webinars and scholarships are left out when empty, while the remaining
  // sections are rendered whatever their data.
  return (
    <Wrapper>
      <View
        style={styles.screen}
        testID={AcceleratorTexts.acceleratorDetail.testID}
        accessibilityLabel={AcceleratorTexts.acceleratorDetail.testID}
      >
        {loading ? (
          <SkeletonAcceleratorDetail />
        ) : (
          <>
            <ScrollView
              ref={scrollRef}
              testID={detailScrollTestId(record.level, AcceleratorTexts.acceleratorDetail)}
              accessibilityLabel={detailScrollTestId(
                record.level,
                AcceleratorTexts.acceleratorDetail,
              )}
              showsVerticalScrollIndicator={false}
              overScrollMode="never"
              bounces={false}
              contentContainerStyle={styles.content}
              refreshControl={
                <PullToRefreshControl refreshing={refreshing} onRefresh={onDefaultRefresh} />
              }
            >
              <AcceleratorCarousel
                bannerData={bannerData}
                bannerImages={record.bannerImages}
                bannerVideos={record.bannerVideos}
                loading={loading}
                scrollStop={scrollStop}
                setScrollStop={setScrollStop}
              />
              <CourseDetail
                programName={record.programName}
                intakes={record.intake}
                universities={universities}
                aboutProgram={record.aboutProgram}
                pathwayBatchIntake={record.pathwayBatchIntake}
              />
              <KeyBenefits
                benefits={record.keyBenefits}
                destinationCountry={record.destinationCountry ?? null}
                findDisplayAmount={getCurrencyText}
                customKeyBenefits={record.customBenefit ? listOf(record.customKeyBenefits) : null}
              />
              <Specialization specializations={record.specializations} />
              <UniversityCourseDetail universities={universities} />
              {otherBenefits.length > 0 && <OtherBenefits benefits={otherBenefits} />}
              <AboutSection
                universities={universities}
                destinationCountry={record.destinationCountry}
              />
              {hasWebinars && (
                <WebinarAcceleratorSlider
                  webinarHeading={record.destinationCountry?.name ?? null}
                />
              )}
              {scholarships.length > 0 && <Scholarships scholarships={scholarships} />}
              <LoanPartners
                pathwayLoanPartners={record.pathwayLoanPartners}
                onOpenPartner={openPartner}
              />
              <CareerOpportunity
                opportunities={careerOpportunities}
                buildCarouselData={careerPages}
                loading={loading}
                currentValue={currentValue}
                setDropdownValue={setCurrentValue}
              />
              <HighlightSection
                highlights={record.syllabusHighlights}
                courseData={courseData}
                activeData={activeData}
                scrollRef={scrollRef}
                syllabusPosition={syllabusPosition}
                setSyllabusPosition={setSyllabusPosition}
                activeTab={activeTab}
                downloadLink={record.brochureLink}
                onDownloadPress={actions.onDownloadPress}
              />
              <FaqSection
                faq={faq}
                openFlags={faqFlags}
                updateFaqState={updateFaqState}
                referenceY={faqPosition}
                setReferenceY={setFaqPosition}
                scrollRef={scrollRef}
              />
            </ScrollView>
            <DetailActionBar
              isWishlisted={actions.wishlistStar.isFavorite}
              wishlistLoading={wishlistLoading || actions.wishlistStar.pending}
              applyLoading={applyLoading}
              disabled={!held}
              onWishlistPress={actions.toggleWishlistStatus}
              onApplyPress={actions.handleApplyNow}
            />
          </>
        )}
      </View>
    </Wrapper>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it appears after the FAQ and doesn't
 * shrink the visible area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: scaleVertically(70) },
});
