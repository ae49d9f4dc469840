import { optional, type RecordOf, recordReader, required } from './record-schema';

const FIELDS = {
  title: optional('text'),
  msg: required('text'),
  insert_date: required('text'),
};

/** One notice: an item of `notices` of `RestApi.notice`. */
export type Notice = RecordOf<typeof FIELDS>;
export const Notice = recordReader('Notice', FIELDS);
