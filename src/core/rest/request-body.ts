import type { BidRow, BidValue } from '@/core/model/bid-row';
import type { UserModel } from '@/core/session';

/** The stored user's session token. */
export const TOKEN = Symbol('unique_jwt_token');
/** The stored user's `mobile`. */
export const STORED_MOBILE = Symbol('stored mobile');
/** `getDeviceId()`. */
export const DEVICE_ID = Symbol('device id');

/** The argument positions of an argument list: 0 | 1 | … */
export type ArgIndex<A extends readonly unknown[]> = Exclude<Partial<A>['length'], A['length']>;

/**
 * Where a member's value comes from: a number is the position of an argument, a text a constant, a
 * symbol the stored user or the device, an object a nested object of members, `BidItems` the list of
 * submitted bids.
 */
export type Source<A extends readonly unknown[]> =
  ArgIndex<A> | string | typeof TOKEN | typeof STORED_MOBILE | typeof DEVICE_ID | BidItems | Members<A>;

/** An operation's own members, in body order (object keys keep their written order). */
export type Members<A extends readonly unknown[]> = { readonly [key: string]: Source<A> };

/** Members with their argument positions unchecked, as the request function walks them. */
export type AnyMembers = {
  readonly [key: string]:
    | number
    | string
    | typeof TOKEN
    | typeof STORED_MOBILE
    | typeof DEVICE_ID
    | BidItems
    | AnyMembers;
};

/** The members of one bid item: a number is the position of a row element, a text a constant. */
export type ItemMembers = { readonly [key: string]: number | string };

/** One `result` item per bid row, in row order; each element keeps its own JSON type. */
export class BidItems {
  /** The fewest elements a row must have for every member to find its element. */
  readonly rowLength: number;

  constructor(
    readonly rowsArg: number,
    readonly item: ItemMembers,
  ) {
    const positions = Object.values(item).filter((v): v is number => typeof v === 'number');
    this.rowLength = Math.max(0, ...positions) + 1;
  }

  build(rows: readonly BidRow[], path: string): Record<string, BidValue>[] {
    rows.forEach((row, index) => {
      // The bid screens never build short rows; one that does is a programming error, not an answer.
      if (row.length < this.rowLength) {
        throw new RangeError(
          `Bid row ${index + 1} has ${row.length} elements; "${path}" reads ${this.rowLength}`,
        );
      }
    });
    return rows.map((row) => {
      const out: Record<string, BidValue> = {};
      for (const [key, source] of Object.entries(this.item)) {
        out[key] = typeof source === 'number' ? row[source] : source;
      }
      return out;
    });
  }
}

export interface BodyContext {
  args: readonly unknown[];
  /** Present whenever the members need it. */
  user?: UserModel;
  deviceId?: string;
  path: string;
}

function memberValue(source: AnyMembers[string], context: BodyContext): unknown {
  switch (typeof source) {
    case 'number':
      return context.args[source];
    case 'string':
      return source;
    case 'symbol':
      if (source === DEVICE_ID) return context.deviceId;
      if (!context.user) throw new Error(`"${context.path}" needs the stored user`);
      return source === TOKEN ? context.user.unique_jwt_token : context.user.mobile;
  }
  if (source instanceof BidItems) return source.build(context.args[source.rowsArg] as BidRow[], context.path);
  return buildMembers(source, context);
}

/** The members in their written order, with their values. */
export function buildMembers(members: AnyMembers, context: BodyContext): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, source] of Object.entries(members)) out[key] = memberValue(source, context);
  return out;
}

/** Which outside values an operation's members read, looked up once per operation. */
export function needsOf(members: AnyMembers): { user: boolean; deviceId: boolean } {
  const found = { user: false, deviceId: false };
  const visit = (m: AnyMembers) => {
    for (const source of Object.values(m)) {
      if (source === TOKEN || source === STORED_MOBILE) found.user = true;
      else if (source === DEVICE_ID) found.deviceId = true;
      else if (typeof source === 'object' && !(source instanceof BidItems)) visit(source);
    }
  };
  visit(members);
  return found;
}
