import { getCurrencyText } from '@/ui/helpers/currency';
import { convertDaysToYearAndMonths } from '@/ui/helpers/dates';

import { AcceleratorTexts } from './acceleratorTexts';
import type {
  ApiAmount,
  CustomKeyBenefitRecord,
  KeyBenefitsRecord,
  PathwayBatchIntakeRecord,
  PathwayUniversityRecord,
  SyllabusHighlightRecord,
} from './types';

export const NOT_AVAILABLE = 'N/A';
const APPROXIMATELY = '~ ';
const RUPEES = 'INR';

export interface LabelledLine {
  label: string;
  value: string;
}

/** The course header's intake lines: the batch's dates when it has one, else the first intake text. */
export const intakeLines = (
  intakes: readonly string[] | null | undefined,
  batch: PathwayBatchIntakeRecord | null | undefined,
): LabelledLine[] => {
  if (batch?.batchStartDate || batch?.universityIntake) {
    return [
      ...(batch.batchStartDate
        ? [{ label: AcceleratorTexts.batchStartDate, value: batch.batchStartDate }]
        : []),
      ...(batch.universityIntake
        ? [{ label: AcceleratorTexts.universityIntake, value: batch.universityIntake }]
        : []),
    ];
  }
  const first = Array.isArray(intakes) ? intakes[0] : undefined;
  if (typeof first !== 'string') return [];
  const separator = first.includes('-') ? '-' : first.includes(':') ? ':' : null;
  if (!separator) return [];
  const [label, value = ''] = first.split(separator);
  return [{ label: `${label}${separator}`, value }];
};

export type BenefitKind = 'savings' | 'visa' | 'salary' | 'custom';

export interface BenefitRow {
  kind: BenefitKind;
  /** Absent for a custom benefit with neither a prefix nor a title. */
  title?: string;
  description: string;
}

export const KeyBenefitTexts = {
  heading: 'Key Benefits',
  defaultSavingsTitle: 'Around 93%',
  defaultSavingsDescription:
    'ESIGELEC students find jobs in France within the first 3 months of graduation.',
  savingsDescription: (amount: string, country: string) =>
    `Significant savings of upto ${amount} compared to studying full degree in ${country}`,
  visaTitle: (months: string) => `Upto ${months} months`,
  visaDescription: 'Eligible for PGWP/Post Study Work/OPT visa application after graduation',
  salaryDescription: (country: string) =>
    `Average salary in ${country} after completion of the course`,
} as const;

type PickAmount = (list: ApiAmount[]) => ApiAmount | null | undefined;

const chosenAmount = (list: ApiAmount[] | null | undefined, pick: PickAmount) => {
  if (!Array.isArray(list)) return undefined;
  return pick(list) ?? list[0] ?? undefined;
};

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The rows of the key benefits: the custom ones when given, else savings, visa and salary. */
export const keyBenefitRows = (
  benefits: KeyBenefitsRecord | null | undefined,
  countryName: string | null | undefined,
  customKeyBenefits: readonly CustomKeyBenefitRecord[] | null | undefined,
  findDisplayAmount: PickAmount = getCurrencyText,
): BenefitRow[] => {
  if (customKeyBenefits) {
    return customKeyBenefits.map((benefit) => ({
      kind: 'custom',
      ...(benefit?.prefix || benefit?.title
        ? { title: `${text(benefit.prefix)} ${text(benefit.title)}` }
        : {}),
      description: text(benefit?.description),
    }));
  }
  const country = text(countryName);
  const cost = chosenAmount(benefits?.cost, findDisplayAmount);
  const salary = chosenAmount(benefits?.salary, findDisplayAmount);
  const saved =
    cost && (cost.amount ?? 0) > 0 ? `${text(cost.currency)} ${text(cost.displayAmount)}` : null;
  return [
    saved
      ? {
          kind: 'savings',
          title: saved,
          description: KeyBenefitTexts.savingsDescription(saved, country),
        }
      : {
          kind: 'savings',
          title: KeyBenefitTexts.defaultSavingsTitle,
          description: KeyBenefitTexts.defaultSavingsDescription,
        },
    {
      kind: 'visa',
      title: KeyBenefitTexts.visaTitle(text(benefits?.visa?.duration)),
      description: KeyBenefitTexts.visaDescription,
    },
    {
      kind: 'salary',
      title: `${text(salary?.currency)} ${text(salary?.displayAmount)}`,
      description: KeyBenefitTexts.salaryDescription(country),
    },
  ];
};

/** "~ " before an amount in another currency than the university country's rupees; "-" stays bare. */
const approximate = (amount: string | null | undefined, currency: string | null | undefined) => {
  if (!amount) return NOT_AVAILABLE;
  if (amount === '-') return amount;
  return currency === RUPEES ? amount : `${APPROXIMATELY}${amount}`;
};

/** A roadmap card's tuition fee: the rupee entry, else the first. */
export const roadmapFeeText = (entry: PathwayUniversityRecord): string => {
  const fees = Array.isArray(entry.tuitionFee) ? entry.tuitionFee : [];
  const fee = getCurrencyText(fees) ?? fees[0];
  return approximate(fee?.displayAmount, entry.university?.country?.currency);
};

/** A roadmap card's cost of living: "N/A" for an online phase, else the fee rule on the country's cost. */
export const roadmapLivingCostText = (entry: PathwayUniversityRecord): string => {
  if (typeof entry.mode === 'string' && entry.mode.toLowerCase() === 'online') return NOT_AVAILABLE;
  const country = entry.university?.country;
  return approximate(country?.livingCost, country?.currency);
};

export const roadmapDurationText = (duration: PathwayUniversityRecord['duration']): string =>
  duration === null || duration === undefined || duration === ''
    ? ''
    : convertDaysToYearAndMonths(Number(duration));

/** The lines of a list field with bullets when the list has more than one entry (empty ones count). */
export const bulletedLines = (
  entries: readonly (string | null | undefined)[] | null | undefined,
): { lines: string[]; bulleted: boolean } => {
  const list = Array.isArray(entries) ? entries : [];
  return {
    lines: list.filter((entry): entry is string => typeof entry === 'string' && entry !== ''),
    bulleted: list.length > 1,
  };
};

/** The average pay of a career position: the rupee amount, else the first; 0 when there is none. */
export const careerPayText = (salary: ApiAmount[] | null | undefined): string => {
  const list = Array.isArray(salary) ? salary : [];
  const amount = (getCurrencyText(list) ?? list[0])?.displayAmount;
  return `${amount || 0} ${AcceleratorTexts.displayAmountRate}`;
};

export interface HighlightCell {
  text: string;
  /** A thin divider stands at the cell's right edge. */
  divider: boolean;
}

/** The highlights in lines of two, each shown as its value and key; a lone highlight fills its line. */
export const highlightLines = (
  highlights: readonly SyllabusHighlightRecord[] | null | undefined,
): HighlightCell[][] => {
  const list = Array.isArray(highlights) ? highlights : [];
  const cells = list.map((highlight, index) => ({
    text: `${text(highlight?.value)} ${text(highlight?.key)}`,
    divider: index % 2 === 0 && index !== list.length - 1,
  }));
  const lines: HighlightCell[][] = [];
  for (let start = 0; start < cells.length; start += 2) lines.push(cells.slice(start, start + 2));
  return lines;
};

/** The universities of a programme, each slug once (the first entry wins). */
export const distinctUniversities = (
  universities: readonly PathwayUniversityRecord[] | null | undefined,
): PathwayUniversityRecord[] => {
  const seen = new Set<unknown>();
  return (Array.isArray(universities) ? universities : []).filter((entry) => {
    const slug = entry?.university?.slug;
    if (seen.has(slug)) return false;
    seen.add(slug);
    return true;
  });
};

/** Whether a logo path names a vector drawing. */
export const isSVG = (path: string | null | undefined): boolean =>
  typeof path === 'string' && path.includes('.svg');
