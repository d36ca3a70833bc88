import { serviceBindings } from '../app/operationBinding';

const teetimePost = serviceBindings('/api/teetime/post/1.0/');

export const { usePostTeeTimeQuery, usePostTeeTimeMutation } = teetimePost<Record<string, unknown>, unknown>()(
  'PostTeeTime',
  'POST',
  { body: 'record' },
);

/** Places a booking; the booking form builds the record, which travels whole as the body. */
export const { usePostTeeTime2Query, usePostTeeTime2Mutation } = teetimePost<Record<string, unknown>, unknown>()(
  'PostTeeTime2',
  'POST',
  { body: 'record' },
);
