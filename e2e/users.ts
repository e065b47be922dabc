import { test, type Page } from './fixtures';

// Users of the local services for the browser flows. The flows run side by side and a failed flow
// runs again, so a flow that changes a user (a wishlist, a registration, a profile, the account
// itself) signs in as a fresh copy of a seeded user, or as a number nobody has used in this run.

export const SERVICES = `http://localhost:${Number(process.env.E2E_SERVICES_PORT) || 4010}`;

/** A seeded user of the local services (README), by the id a copy is made from. */
export interface SeededUser {
  userId: string;
  mobile: string;
}

export const SEEDED = {
  /** Aarav Mehta: registered, a lead profile, an application, two saved articles. */
  registered: { userId: '100001', mobile: '9876500001' },
  /** Diya Nair: signed up, no lead profile yet. */
  signedUp: { userId: '100002', mobile: '9876500002' },
  /** Kavya Raman, the paid student. */
  paid: { userId: '100014', mobile: '9876500014' },
  /** Tara Sen: registered, to change the basic details and the mobile number. */
  basicDetails: { userId: '100012', mobile: '9876500012' },
  /** Vivaan Joshi: registered, no education or exam details yet. */
  noDetails: { userId: '100013', mobile: '9876500013' },
  /** Anaya Kulkarni: registered, may delete the account. */
  deletesAccount: { userId: '100024', mobile: '9876500024' },
  /** Sana Pillai: registered, for the settings. */
  settings: { userId: '100016', mobile: '9876500016' },
  /** Neel Varma: registered with a lead profile, for the fair and the webinar listing. */
  fairVisitor: { userId: '107101', mobile: '9876507101' },
  /** Tara Menon: registered with a lead profile, for webinar registrations. */
  registrant: { userId: '107102', mobile: '9876507102' },
} satisfies Record<string, SeededUser>;

/**
 * A fresh copy of a seeded user under a new mobile number: the seeded user's details and lead
 * profile, and their counsellor, recommendations and statistics, with nothing the flows beside it
 * have changed.
 */
export const copyOf = async (page: Page, template: SeededUser): Promise<SeededUser> => {
  const answer = await page.request.post(`${SERVICES}/__control/dashboard/users`, {
    data: { template: template.userId },
  });
  if (!answer.ok()) throw new Error(`No copy of user ${template.userId}: ${answer.status()}`);
  return (await answer.json()) as SeededUser;
};

let numbersTaken = 0;

/**
 * A mobile number no user of the services has and no other flow of this run gets: the worker's
 * index and a count of its own, after a prefix that neither the seed nor the services' copies use.
 */
export const unusedMobile = (): string => {
  numbersTaken += 1;
  const worker = String(test.info().workerIndex % 1000).padStart(3, '0');
  return `96${worker}${String(numbersTaken).padStart(5, '0')}`;
};
