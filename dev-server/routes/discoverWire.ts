/*
 * Turns catalogue records into the plain objects that the discover routes send, without changing
 * the records or keeping state. Universities and courses go through their own builders, which
 * share one banner path rule, so a university shows the same image in both. A group of courses
 * passes its first few through the course builder and adds the full count. Programmes have two
 * fees, online and campus, and both take the same list form.
 */
import type { Course, Programme, University } from './discoverCatalogue';

/** The catalogue written out as the university service sends it. */

/** 2600000 as "26,00,000": rupee amounts are grouped in lakhs and crores. */
function formatRupees(amount: number): string {
  const digits = String(Math.round(amount));
  // Up to three digits need no separator, so 950 stays "950"; going on would leave an empty rest
  // and a leading comma.
  if (digits.length <= 3) return digits;
  const lastThree = digits.slice(-3);
  // Puts a comma wherever an even number of digits follows. For 2600000 the rest is "2600", which
  // becomes "26,00" and then "26,00,000". The \B keeps a comma from landing before the first
  // digit.
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest},${lastThree}`;
}

const bannerPath = (university: University) => `discover/banners/${university.slug}.webp`;

/**
 * Absent values take different forms: no logo gives null, no banner an empty list, and no ranking
 * leaves the key out altogether.
 */
export function universityBase(university: University) {
  return {
    universityId: university.id,
    universityName: university.name,
    universitySlug: university.slug,
    city: university.city,
    country: university.country,
    logo: university.logo ? `discover/logos/${university.slug}.png` : null,
    universityPageUrl: `/universities/${university.slug}`,
    ...(university.ranking ? { universityRanking: university.ranking } : {}),
    featuredUniversity: university.featured,
    bannerImages: university.banner ? [{ path: bannerPath(university) }] : [],
  };
}

export function courseDocument(course: Course) {
  const { university } = course;
  return {
    courseId: course.id,
    courseSlug: course.slug,
    coursePageUrl: `/courses/${course.slug}`,
    name: course.name,
    educationLevel: course.educationLevel,
    city: university.city,
    country: university.country,
    universityBannerImage: university.banner ? [{ path: bannerPath(university) }] : [],
    duration: course.durationDays,
    examsAccepted: course.exams,
    intakes: course.intakes,
    totalFeesInr: formatRupees(course.fee),
    tuitionFeeType: course.feeType,
    universityId: university.id,
    universityName: university.name,
    universitySlug: university.slug,
    ...(university.ranking ? { universityRanking: university.ranking } : {}),
  };
}

const feeList = (fee: Programme['onlineFee']) =>
  fee ? [{ currency: 'INR', amount: fee.amount, displayAmount: fee.displayAmount }] : [];

export function programmeEntry(programme: Programme) {
  return {
    pathwayProgram: true,
    id: programme.id,
    title: programme.title,
    slug: programme.slug,
    bannerImages: programme.bannerImages,
    visaEligibility: programme.visaEligibility,
    onlineDuration: programme.onlineDuration,
    onlineTuitionFee: feeList(programme.onlineFee),
    destinationUniversity: {
      name: programme.university.name,
      country: programme.university.country,
      duration: programme.campusDuration,
      tuitionFee: feeList(programme.campusFee),
    },
  };
}

/** How many of a university's courses a course group carries; the count tells how many there are. */
const DOCUMENTS_PER_GROUP = 3;

/**
 * With five courses the answer holds three documents and a count of 5, so the count must come from
 * the full list, not the slice.
 */
export function courseGroup(courses: Course[]) {
  return {
    courseDocuments: courses.slice(0, DOCUMENTS_PER_GROUP).map(courseDocument),
    courseDocumentsCount: courses.length,
  };
}
