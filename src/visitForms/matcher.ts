import {
  $all,
  $and,
  $elemMatch,
  $eq,
  $exists,
  $gt,
  $gte,
  $in,
  $lt,
  $lte,
  $mod,
  $ne,
  $nin,
  $nor,
  $not,
  $options,
  $or,
  $regex,
  $size,
  $type,
  createQueryTester,
} from 'sift';

import { isRecord } from '@/core/utils/json';

// Every operation but `$where`, which would run a delivered text as code.
const operations = {
  $all,
  $and,
  $elemMatch,
  $eq,
  $exists,
  $gt,
  $gte,
  $in,
  $lt,
  $lte,
  $mod,
  $ne,
  $nin,
  $nor,
  $not,
  $options,
  $or,
  $regex,
  $size,
  $type,
};

export type Condition = (answers: object) => boolean;

/** Throws for a query that cannot be read. */
export function compileCondition(query: unknown): Condition {
  if (!isRecord(query)) throw new Error('A condition must be a query document');
  return createQueryTester<object>(query, { operations });
}
