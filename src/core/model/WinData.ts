import { optional, type RecordOf, recordType } from './record-schema';
import { SECTION_WIN_FIELDS } from './SLWinData';

const FIELDS = { ...SECTION_WIN_FIELDS, closedigits: optional('text') };

/** One main-market win: an item of `win_data` of `RestApi.winHistory`. */
export type WinData = RecordOf<typeof FIELDS>;
export const WinData = recordType('WinData', FIELDS);
