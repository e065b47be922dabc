/*
 * Describes, for each catalogue service, the request path to match and the screens to visit for
 * it, and hands that table to testBentServices. A visit tells how to open a screen, what shows
 * that it is drawn and how to leave it. The two programme screens start as a guest and open a root
 * route; the others come from stackScreen.
 */
import {
  backToTheTabs,
  byTestId,
  stackScreen,
  startAsGuest,
  testBentServices,
  type ScreenVisit,
  type Service,
} from './badAnswers';
import { openRootRoute } from './support';

// The catalogue's screens (programmes, universities, courses) fed their services' answers bent.

const SLUG = 'bsc-computer-science-ashford-vale';

const programmeListing: ScreenVisit = {
  name: 'the programme listing',
  open: async (page) => {
    await startAsGuest(page);
    await openRootRoute(page, 'AcceleratorListing', { level: 'BACHELORS' });
  },
  drawn: byTestId('AcceleratorListingScreen'),
  leave: backToTheTabs,
};

const programmePage: ScreenVisit = {
  name: "a programme's page",
  open: async (page) => {
    await startAsGuest(page);
    await openRootRoute(page, 'AcceleratorDetail', { slug: SLUG });
  },
  drawn: byTestId('AcceleratorDetailScreen'),
  leave: backToTheTabs,
};

const universities = stackScreen('the universities list', 'DiscoverStudyAbroadUniversities', {});
const courses = stackScreen('the courses list', 'DiscoverStudyAbroadCourses', {});
const universityCourses = stackScreen(
  "a university's courses",
  'DiscoverStudyAbroadUniversityCourses',
  { universitySlug: 'brightwater-institute-of-technology', university: 'Brightwater' },
  (page) => page.getByText('Courses in Brightwater'),
);

/**
 * Each pattern ends with $, which keeps services with a common beginning apart:
 * /university/pathway matches the programme list, while /university/pathway/v1/ followed by a slug
 * matches the programme page. The streams are tried on both the universities and the courses list.
 */
const SERVICES: Service[] = [
  {
    name: 'the universities',
    path: /\/university\/v1\/country\/universities$/,
    screens: [universities],
  },
  { name: 'the courses', path: /\/university\/courses$/, screens: [courses] },
  {
    name: "a university's courses",
    path: /\/university\/university\/[^/]+\/courses$/,
    screens: [universityCourses],
  },
  {
    name: 'the streams',
    path: /\/university\/v1\/specialization$/,
    screens: [universities, courses],
  },
  { name: 'the programme list', path: /\/university\/pathway$/, screens: [programmeListing] },
  {
    name: 'the programme page',
    path: /\/university\/pathway\/v1\/[^/]+$/,
    screens: [programmePage],
  },
  {
    name: "the programme's webinars",
    path: /\/university\/pathway\/webinars\/[^/]+$/,
    screens: [programmePage],
  },
];

testBentServices(SERVICES);
