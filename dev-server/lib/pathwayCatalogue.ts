/*
 * Turns each compact programme seed into the shapes the routes send: a list entry, a detail record
 * and a wishlist entry. A programme holds keys, which small lookup functions resolve to its field,
 * universities and country; the fee, syllabus and career builders start from those. Nothing is
 * cached, so each call composes its result afresh from the seeds. `buildCatalogue` supplies the
 * programmes themselves, padding the seeded ones with copies when a larger list is asked for.
 */
import destinationsSeed from '../seed/pathwayDestinations.json';
import extrasSeed from '../seed/pathwayExtras.json';
import fieldsSeed from '../seed/pathwayFields.json';
import programsSeed from '../seed/pathwayPrograms.json';

/**
 * The accelerator ("pathway") programmes of the university service, built from compact seeds: each
 * programme names its field of study, its online partner and its destination university, and the
 * list entry, the detail record, the webinars and the wishlist entry are composed from those.
 */

export interface ProgramSeed {
  /**
   * Must be unique and stay below `GENERATED_ID_BASE`; the ids of the two university entries are
   * derived from it.
   */
  id: number;
  slug: string;
  title: string;
  level: string;
  /**
   * A key into the fields seed; `online` and `university` are both keys into the universities of
   * the destinations seed.
   */
  field: string;
  online: string;
  university: string;
  onlineDays: number;
  campusDays: number;
  onlineFeeInr: number;
  /** In the destination country's currency. */
  campusFee: number;
  visaMonths: number;
  banners?: number;
  video?: string;
  /**
   * Without a batch, the detail record sends an object whose two values are null, not a missing
   * property.
   */
  batch?: { batchStartDate: string | null; universityIntake: string | null };
  intake?: string[];
  otherBenefits?: string[];
  /** A first campus course without a syllabus (an English course). */
  foundationCourse?: boolean;
  /** The list sends the campus duration as a text of digits. */
  campusDurationText?: boolean;
  customBenefit?: boolean;
  /** The savings benefit has an amount of 0. */
  zeroSavings?: boolean;
  /** Number of curriculum highlights (2 unless given). */
  highlights?: number;
  campusMode?: string;
  /** A programme with the least detail: no brochure, apply link, FAQ, careers, partners or extras. */
  bare?: boolean;
}

export interface AmountEntry {
  currency: string;
  displayAmount: string;
  amount: number;
}

interface CountrySeed {
  name: string;
  currency: string;
  symbol: string;
  /**
   * Multiplies local amounts into INR and divides INR into local ones, so it must not be zero.
   */
  inrPerUnit: number;
  livingCost: string;
  averageSalaryInr: number;
  about: string;
}

interface UniversitySeed {
  id: number;
  name: string;
  slug: string;
  country: string;
  about: string;
}

interface TermSeed {
  label: string;
  duration: number;
  credits: number | string;
  modules: { label: string; duration: number; credits: number | string; units: string[] }[];
}

interface FieldSeed {
  specializations: string[];
  onlineCourse: string;
  campusCourse: string;
  terms: TermSeed[];
  careers: {
    categoryId: number;
    categoryName: string;
    /**
     * May be a number, a text of digits, an empty text or null; `careersOf` handles the last two
     * before converting.
     */
    positions: { title: string; salaryInr: number | string | null }[];
  }[];
}

/**
 * The same shape repeats at every depth, and an empty `levels` ends a branch.
 */
interface SyllabusNode {
  label: string;
  duration: number | string;
  credits: number | string;
  levels: SyllabusNode[];
}

export interface WebinarSeed {
  id: number;
  upcoming: boolean;
  zoomWebinarId: number;
  title: string;
  slug: string;
  bannerImage: string | null;
  recordingUrl: string | null;
  eventDate: string | null;
}

/**
 * The casts on these seeds are not checked at run time: a university or country key that is
 * missing from the JSON shows up only as a TypeError when a record is built.
 */
const countries = destinationsSeed.countries as Record<string, CountrySeed>;
const universities = destinationsSeed.universities as Record<string, UniversitySeed>;
const fields = fieldsSeed as Record<string, FieldSeed>;
/**
 * Scholarships and webinars are keyed by country code; a country without an entry gets an empty
 * list.
 */
const scholarships = extrasSeed.scholarships as Record<string, unknown[]>;
const webinars = extrasSeed.webinars as Record<string, WebinarSeed[]>;

export const SEEDED_PROGRAMS: readonly ProgramSeed[] = programsSeed as ProgramSeed[];

/** Ids of the programmes added for the large catalogue start here, clear of the seeded ones. */
const GENERATED_ID_BASE = 50000;

/**
 * Indian grouping puts commas after the last three digits and then every two, so 1234567 becomes
 * 12,34,567; the British format gives 1,234,567.
 */
const inrFormat = new Intl.NumberFormat('en-IN');
const plainFormat = new Intl.NumberFormat('en-GB');

const inr = (amount: number): AmountEntry => ({
  currency: 'INR',
  displayAmount: `₹${inrFormat.format(amount)}`,
  amount,
});

const local = (country: CountrySeed, amount: number): AmountEntry => ({
  currency: country.currency,
  displayAmount: `${country.symbol}${plainFormat.format(amount)}`,
  amount,
});

/**
 * Rounds to the nearest multiple of `step`, with halves going up: 12500 with a step of 1000 gives
 * 13000, and 12499 gives 12000.
 */
const roundTo = (value: number, step: number) => Math.round(value / step) * step;

const destinationOf = (program: ProgramSeed) => universities[program.university];
const countryOf = (program: ProgramSeed) => countries[destinationOf(program).country];
export const countryCodeOf = (program: ProgramSeed): string => destinationOf(program).country;

/**
 * Numbering starts at 1, so two banners give `-1.webp` and `-2.webp`; no count gives an empty
 * list. The names follow the slug, so generated copies get their own.
 */
const bannerImagesOf = (program: ProgramSeed): string[] =>
  Array.from(
    { length: program.banners ?? 0 },
    (_, index) => `pathway/banners/${program.slug}-${index + 1}.webp`,
  );

/**
 * Local currency comes first, then INR rounded to thousands. A fee of 20150 at 105 INR per unit is
 * 2115750, sent as 2116000.
 */
const campusFeesOf = (program: ProgramSeed): AmountEntry[] => {
  const country = countryOf(program);
  return [
    local(country, program.campusFee),
    inr(roundTo(program.campusFee * country.inrPerUnit, 1000)),
  ];
};

/**
 * A list of one, so that online and campus fees have the same shape.
 */
const onlineFeesOf = (program: ProgramSeed): AmountEntry[] => [inr(program.onlineFeeInr)];

/** One programme as the list of "/pathway" sends it. */
export function listEntry(program: ProgramSeed) {
  const destination = destinationOf(program);
  return {
    id: program.id,
    title: program.title,
    slug: program.slug,
    bannerImages: bannerImagesOf(program),
    visaEligibility: program.visaMonths,
    onlineDuration: program.onlineDays,
    onlineTuitionFee: onlineFeesOf(program),
    destinationUniversity: {
      name: destination.name,
      country: destination.country,
      duration: program.campusDurationText ? String(program.campusDays) : program.campusDays,
      tuitionFee: campusFeesOf(program),
    },
    educationLevel: program.level,
    programKey: programKeyOf(program),
  };
}

/**
 * `listEntry` above can use this constant because it reads it only when called, after the module
 * has loaded.
 */
const programKeyOf = (program: ProgramSeed) => `accel-${program.slug}`;

const universityRecord = (seed: UniversitySeed) => {
  const country = countries[seed.country];
  return {
    name: seed.name,
    slug: seed.slug,
    about: seed.about,
    country: { name: country.name, currency: country.currency, livingCost: country.livingCost },
  };
};

const leaf = (label: string, duration: number | string = 0, credits: number | string = 0) => ({
  label,
  duration,
  credits,
  levels: [],
});

/** The online course's tree; its first unit goes down to a fifth level. */
function onlineSyllabus(field: FieldSeed): SyllabusNode[] {
  // Only the very first unit of the first module of the first term is expanded. Terms, modules and
  // units are levels one to three, its lessons the fourth, and the reading and quiz the fifth. Its
  // lessons of 3 and 4 add up to the 7 that every other unit has.
  return field.terms.map((term, termIndex) => ({
    label: term.label,
    duration: term.duration,
    credits: term.credits,
    levels: term.modules.map((module, moduleIndex) => ({
      label: module.label,
      duration: module.duration,
      credits: module.credits,
      levels: module.units.map((unit, unitIndex) =>
        termIndex === 0 && moduleIndex === 0 && unitIndex === 0
          ? {
              label: unit,
              duration: 7,
              credits: 0,
              levels: [
                {
                  label: 'Lesson 1: Getting started',
                  duration: 3,
                  credits: 0,
                  levels: [leaf('Reading: course handbook'), leaf('Quiz: warm-up', 0, 1)],
                },
                leaf('Lesson 2: Practice set', 4, 0),
              ],
            }
          : leaf(unit, 7),
      ),
    })),
  }));
}

/**
 * Modules of all terms are flattened into one node, each with its duration doubled: 30 becomes 60.
 * The totals of 270 and 120 are fixed and do not follow from the modules, so changing the seed
 * leaves them as they are.
 */
const campusSyllabus = (field: FieldSeed): SyllabusNode[] => [
  {
    label: 'Core modules',
    duration: 270,
    credits: 120,
    levels: field.terms.flatMap((term) =>
      term.modules.map((module) => ({
        label: `Advanced ${module.label.toLowerCase()}`,
        duration: module.duration * 2,
        credits: 20,
        levels: module.units.map((unit) => leaf(unit, 14, 5)),
      })),
    ),
  },
  leaf('Dissertation', 90, 40),
];

/**
 * Lists the top level only, with ids from 1 that are positions within this course and not unique
 * across courses.
 */
const syllabusList = (tree: SyllabusNode[]) =>
  tree.map((node, index) => ({ id: index + 1, title: node.label }));

/**
 * One tree is sent twice: flat as `syllabus` and nested as `syllabi.levels`. `entryId` ties the
 * course to the university entry that holds it.
 */
const courseEntry = (name: string, slug: string, tree: SyllabusNode[], entryId: number) => ({
  course: { name, slug, syllabus: syllabusList(tree), syllabi: { levels: tree } },
  pathwayUniversityId: entryId,
});

const eligibilityOf = (program: ProgramSeed): string[] =>
  program.level === 'BACHELORS'
    ? ['Class 12 with 60% or more', '', 'IELTS 6.0 or an equivalent English score']
    : ["A bachelor's degree with 55% or more", 'IELTS 6.5 or an equivalent English score'];

function programUniversities(program: ProgramSeed) {
  const field = fields[program.field];
  const online = universities[program.online];
  const destination = destinationOf(program);
  // Multiplying by ten leaves room for a suffix, so distinct programmes never share an entry id:
  // programme 12 gives 121 online and 122 on campus.
  const onlineId = program.id * 10 + 1;
  const campusId = program.id * 10 + 2;
  // The English course, when there is one, comes before the main course and has an empty tree, so
  // both its syllabus forms are empty. Both courses carry the same `campusId`.
  const campusCourses = [
    ...(program.foundationCourse
      ? [courseEntry('Academic English', `${program.slug}-english`, [], campusId)]
      : []),
    courseEntry(
      program.title.replace(/ Accelerator$/, ''),
      `${program.slug}-campus`,
      campusSyllabus(field),
      campusId,
    ),
  ];
  return [
    {
      id: onlineId,
      university: universityRecord(online),
      courses: [
        courseEntry(field.onlineCourse, `${program.slug}-online`, onlineSyllabus(field), onlineId),
      ],
      duration: program.onlineDays,
      mode: 'Online',
      tuitionFee: onlineFeesOf(program),
      eligibility: eligibilityOf(program),
    },
    {
      id: campusId,
      university: universityRecord(destination),
      courses: campusCourses,
      duration: program.campusDays,
      mode: program.campusMode ?? 'On-campus',
      tuitionFee: campusFeesOf(program),
      eligibility: ['Successful completion of the online phase'],
    },
  ];
}

/**
 * Three rows at most, from which `detailRecord` takes the first `highlights`; a count of 0 gives
 * none, and one above 3 still gives three. Values are numbers or texts, so readers must accept
 * both.
 */
const HIGHLIGHTS = (program: ProgramSeed) => [
  { key: 'Credits', value: 360 },
  { key: 'Weeks online', value: String(Math.floor(program.onlineDays / 7)) },
  { key: 'Live projects', value: 4 },
];

const CUSTOM_BENEFITS = [
  {
    prefix: '800+',
    title: 'hours of clinical placement',
    description: 'Practise in partner hospitals from the first year.',
  },
  {
    prefix: '',
    title: 'Registration-ready degree',
    description: 'Meets the requirements of the nursing regulator on graduation.',
  },
  { prefix: '', title: '', description: 'Two intakes a year.' },
];

const fill = (text: string, program: ProgramSeed) =>
  text.replace(/\{programme\}/g, program.title).replace(/\{country\}/g, countryOf(program).name);

/**
 * Spreads the category and replaces only its questions, so the shared seed keeps its placeholders
 * for the next programme.
 */
const faqOf = (program: ProgramSeed) =>
  extrasSeed.faq.map((category) => ({
    ...category,
    questions: category.questions.map((question) => ({
      title: fill(question.title, program),
      response: fill(question.response, program),
    })),
  }));

function careersOf(program: ProgramSeed) {
  const country = countryOf(program);
  return fields[program.field].careers.map((category) => ({
    categoryId: category.categoryId,
    categoryName: category.categoryName,
    positions: category.positions.map(({ title, salaryInr }) => {
      // A position without an INR figure, and one whose INR figure has no text, as the service sends them.
      if (salaryInr === null) return { title, salary: [local(country, 52000)] };
      if (salaryInr === '')
        return { title, salary: [{ currency: 'INR', displayAmount: '', amount: 0 }] };
      // Digit texts and numbers both end up as numbers here. 4200000 at 105 INR per unit gives
      // 40000 in local currency. INR comes first in this list, unlike the salary in
      // `keyBenefitsOf`.
      const amount = Number(salaryInr);
      return {
        title,
        salary: [inr(amount), local(country, roundTo(amount / country.inrPerUnit, 100))],
      };
    }),
  }));
}

function keyBenefitsOf(program: ProgramSeed) {
  const country = countryOf(program);
  // Uses the unrounded INR fee, so that rounding happens once, after the 35% is taken.
  const campusInr = program.campusFee * country.inrPerUnit;
  // A fee of 20000 at 105 INR per unit is 2100000, of which 35% is 735000; converted back below,
  // that is 7000 in local currency.
  const savings = program.zeroSavings ? 0 : roundTo(campusInr * 0.35, 1000);
  return {
    visa: { duration: program.visaMonths },
    salary: [
      local(country, roundTo(country.averageSalaryInr / country.inrPerUnit, 100)),
      inr(country.averageSalaryInr),
    ],
    cost: [local(country, roundTo(savings / country.inrPerUnit, 100)), inr(savings)],
  };
}

const aboutProgramOf = (program: ProgramSeed) => {
  const destination = destinationOf(program);
  const online = universities[program.online];
  // Whole weeks, rounded down as in `HIGHLIGHTS`, so the text and the highlight agree: 100 days
  // give 14.
  const weeks = Math.floor(program.onlineDays / 7);
  return `<p>The <strong>${program.title}</strong> starts with ${weeks} weeks of live online classes with ${online.name}, taken from home alongside your final school or college year.</p>
<p>You then move to ${destination.name} in ${countryOf(program).name} to complete the degree on campus, with the credits of the online phase counted in full.</p>
<ul><li>Smaller online cohorts with weekly mentoring</li><li>Lower total cost than a full degree abroad</li><li>Admission to the campus phase on successful completion</li></ul>`;
};

/** The detail record of "/pathway/v1/{slug}"; `origin` is the services' own address. */
export function detailRecord(program: ProgramSeed, origin: string) {
  // A bare programme still sends its empty lists and a null brochure link, but `applyNowLink` is
  // left out altogether. Fees, key benefits, banners and universities are sent as usual.
  const bare = !!program.bare;
  const country = countryOf(program);
  return {
    id: program.id,
    programName: program.title,
    programKey: programKeyOf(program),
    level: program.level,
    destinationCountry: { name: country.name, about: country.about },
    aboutProgram: aboutProgramOf(program),
    bannerImages: bannerImagesOf(program),
    bannerVideos: program.video ? [program.video] : [],
    brochureLink: bare ? null : `/curriculum/${program.slug}.pdf`,
    ...(bare ? {} : { applyNowLink: `${origin}/abroad/apply/${program.slug}` }),
    intake: program.intake ?? ['Sep - 2026'],
    pathwayBatchIntake: program.batch ?? { batchStartDate: null, universityIntake: null },
    keyBenefits: keyBenefitsOf(program),
    customBenefit: !!program.customBenefit,
    customKeyBenefits: program.customBenefit ? CUSTOM_BENEFITS : [],
    ...(program.otherBenefits ? { otherBenefits: program.otherBenefits } : {}),
    specializations: bare ? [] : fields[program.field].specializations,
    syllabusHighlights: bare ? [] : HIGHLIGHTS(program).slice(0, program.highlights ?? 2),
    universities: programUniversities(program),
    scholarships: bare ? [] : (scholarships[countryCodeOf(program)] ?? []),
    pathwayLoanPartners: bare
      ? []
      : extrasSeed.loanPartners.map((partner) => ({
          loanPartner: {
            name: partner.name,
            logoUrl: partner.logoUrl,
            redirectionLink: `${origin}/abroad/loan-partners/${partner.page}`,
          },
        })),
    careerOpportunities: bare ? [] : careersOf(program),
    faq: bare ? [] : faqOf(program),
  };
}

/** The webinars of "/pathway/webinars/{slug}": those about the programme's destination country. */
export const webinarsOf = (program: ProgramSeed): WebinarSeed[] =>
  webinars[countryCodeOf(program)] ?? [];

/** A wishlisted programme as "/user/{id}/courses" describes it. */
export function wishlistEntry(program: ProgramSeed) {
  // The campus duration is always the number here, even for a programme whose list entry sends it
  // as text. Without banners the image is null.
  return {
    type: 'PATHWAY',
    courseId: program.id,
    name: program.title,
    country: countryOf(program).name,
    courseSlug: program.slug,
    universityName: destinationOf(program).name,
    bannerImage: bannerImagesOf(program)[0] ?? null,
    onCampusDuration: program.campusDays,
    offCampusDuration: program.onlineDays,
    tuitionFeeOnCampus: campusFeesOf(program),
    tuitionFeeOffCampus: onlineFeesOf(program),
    visaEligibility: program.visaMonths,
  };
}

/** The seeded programmes followed by generated copies, `size` in all (at least the seeded ones). */
export function buildCatalogue(size: number): ProgramSeed[] {
  // A new array, so a caller may reorder or extend it without touching the shared list; the
  // programme objects in it are still the shared ones.
  const seeded = [...SEEDED_PROGRAMS];
  // Never below zero, so a `size` smaller than the seed cuts nothing off.
  const extra = Math.max(0, size - seeded.length);
  const generated = Array.from({ length: extra }, (_, index) => {
    // Seeds are reused in turn: with 3 seeded programmes and a size of 5, the first and second are
    // copied, as 50001 and 50002. The spread is shallow, so a copy shares lists such as `intake`
    // with its seed.
    const base = seeded[index % seeded.length];
    // Counts across all copies rather than per seed, which keeps every generated id and slug
    // suffix distinct.
    const number = index + 1;
    return {
      ...base,
      id: GENERATED_ID_BASE + number,
      slug: `${base.slug}-cohort-${number}`,
      title: `${base.title.replace(/ Accelerator$/, '')} Accelerator, cohort ${number}`,
    };
  });
  return [...seeded, ...generated];
}
