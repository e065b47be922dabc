import type { RootStackParamList } from '@/shell/core/navigation/routes';

/** How a param of a page address is read back from the text in the address. */
export type PageParamKind = 'text' | 'number' | 'boolean';

/** The kinds a param of this type may be read as: a param typed `string | number` may be either. */
type KindsOf<Value> =
  | (Value extends boolean ? 'boolean' : never)
  | (Value extends number ? 'number' : never)
  | (Value extends string ? 'text' : never);

type ParamKinds<Params> = [Params] extends [undefined]
  ? Record<string, never>
  : { [Name in keyof NonNullable<Params>]-?: KindsOf<NonNullable<NonNullable<Params>[Name]>> };

/** The root-stack routes that the browser build can open by a page address. */
export type PageAddressRoute =
  'WebinarListing' | 'WebinarRegister' | 'WebinarDetail' | 'WebinarCountryListing' | 'Events';

/**
 * Every param of every route with a page address, with the kind it is read as. A page address
 * carries its params as texts: `isLive=false` must come back as `false`, not as the text "false"
 * (which counts as true). The types keep this table in step with the routes' params.
 */
export const pageParamKinds: {
  [Route in PageAddressRoute]: ParamKinds<RootStackParamList[Route]>;
} = {
  WebinarListing: {},
  // Meeting ids stay texts: a long id read as a number could lose digits.
  WebinarRegister: { meetingId: 'text', title: 'text', isLive: 'boolean' },
  WebinarDetail: { slug: 'text', title: 'text' },
  WebinarCountryListing: { iso3: 'text', title: 'text' },
  Events: {},
};

const NUMBER_TEXT = /^-?\d+(?:\.\d+)?$/;

/** The value of one param's text, or undefined when the text is not of that kind. */
export const readPageParam = (kind: PageParamKind, raw: unknown): unknown => {
  // A param given twice comes as a list: it names no one value.
  if (typeof raw !== 'string') return undefined;
  if (kind === 'text') return raw;
  if (kind === 'number') return NUMBER_TEXT.test(raw) ? Number(raw) : undefined;
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return undefined;
};

const isPageAddressRoute = (name: string): name is PageAddressRoute =>
  Object.prototype.hasOwnProperty.call(pageParamKinds, name);

/**
 * A page address's params as its route takes them: each read by its kind, and those the route
 * does not take, or whose text is not of their kind, left out. Other routes' params are left as
 * they are.
 */
export const readPageParams = (
  routeName: string,
  params: object | undefined,
): object | undefined => {
  if (!params || !isPageAddressRoute(routeName)) return params;
  const kinds: Partial<Record<string, PageParamKind>> = pageParamKinds[routeName];
  const read: Record<string, unknown> = {};
  for (const [name, raw] of Object.entries(params)) {
    const kind = kinds[name];
    const value = kind ? readPageParam(kind, raw) : undefined;
    if (value !== undefined) read[name] = value;
  }
  return Object.keys(read).length ? read : undefined;
};
