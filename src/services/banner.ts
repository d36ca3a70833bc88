import { serviceBindings, type QueryValues } from '../app/operationBinding';

const banner = serviceBindings('/Media_Mevora_API/rest/Banner/1.0/');

/** The banner of one slot; fields at top level. */
export interface Banner {
  /** Holds "{0}" where the picture size goes. */
  BannerURL: string;
  /** Absent or empty: a tap does nothing. */
  TargetURL?: string;
}

/** `SlotId` is no required parameter: the accessor is always enabled. */
export const { useGetBannerQuery, useGetBannerMutation } = banner<QueryValues<{ SlotId: string }>, Banner>()(
  'GetBanner',
  'GET',
  { query: ['SlotId'] },
);
