import { checkedBid, placeBids } from '../../state/bid-book.ts';
import type { Section } from '../../state/games.ts';
import { refuse } from '../../state/refusal.ts';
import { type BodySpec, checkMembers } from '../body-schema.ts';
import { wholePoints } from '../checks.ts';
import { type Route, signedInRoute } from '../route.ts';

const NEW_RESULT = {
  Gamename: 'text',
  totalbit: 'int',
  gameDB_id: 'text',
  pana: 'text',
  bid_date: 'text',
  digit_text: 'text',
  session_text: 'text',
  session: 'text',
  result: 'list',
} as const;

// A row element keeps its own JSON type: digits and points may be texts or numbers.
const JACKPOT_ITEM = {
  digits: 'textOrInt',
  closedigits: 'textOrInt',
  points: 'textOrInt',
  session: 'text',
} as const;
const ITEM = { ...JACKPOT_ITEM, pana: 'text' } as const;

const MOST_BIDS = 1000;

/** The session every bid of a section is on; the main market takes either. */
const FIXED_SESSION: Record<Section, string | undefined> = {
  main: undefined,
  starline: 'Open',
  jackpot: 'Close',
};

// Each main-market bid carries its own session; the Jodi Digit Bulk screen names none at the top,
// and Group Jodi and Red Bracket name the market itself.
const MAIN_SESSIONS = ['Open', 'Close', ''];
const isMainSession = (session: string, gameName: string) =>
  MAIN_SESSIONS.includes(session) || session === gameName;

function submitRoute(path: string, section: Section): Route {
  return signedInRoute(
    path,
    { unique_jwt_token: 'text', new_result: 'object', language: 'text' },
    ({ state, body, account }) => {
      const submission = checkMembers(body.new_result, NEW_RESULT, 'new_result');
      const target = state.findGame(section, submission.gameDB_id);
      if (!target) refuse('This game is not available');
      const fixed = FIXED_SESSION[section];
      if (fixed ? submission.session !== fixed : !isMainSession(submission.session, target.game.name)) {
        refuse(`"${submission.session}" is not a session of this game`);
      }
      if (submission.result.length > MOST_BIDS) refuse(`At most ${MOST_BIDS} bids can go in one submission`);
      const itemSpec: BodySpec = section === 'jackpot' ? JACKPOT_ITEM : ITEM;
      const bids = submission.result.map((raw, i) => {
        const item = checkMembers(raw, itemSpec, `new_result.result[${i}]`) as {
          digits: string | number;
          closedigits: string | number;
          points: string | number;
          session: string;
          pana?: string;
        };
        return checkedBid(section, {
          // Jackpot items carry no label: the submission's own `pana` is it.
          label: item.pana ?? submission.pana,
          session: item.session,
          digits: item.digits,
          closeDigits: item.closedigits,
          points: wholePoints(item.points, 'The points of a bid'),
        });
      });
      placeBids(state, account, target, { totalPoints: submission.totalbit, bids });
      return { success: true, msg: 'Your bid placed successfully' };
    },
  );
}

export const BID_ROUTES: Route[] = [
  submitRoute('api-submit-bid', 'main'),
  submitRoute('api-starline-submit-bid', 'starline'),
  submitRoute('api-galidisswar-submit-bid', 'jackpot'),
];
