import { HostStatus } from '@/base/enums/HostStatus';

/** A host's profile as the service keeps it: contact, delivery terms, payout and review data. */
export interface HostProfileRecord {
  readonly hostId: string;
  readonly name: string;
  readonly imageLocation: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly chattingUrl: string;
  readonly webSite: string;
  readonly introduction: string;
  /** Won. */
  readonly deliveryPrice: number;
  /** Won; 0 means the host never delivers for free. */
  readonly deliveryFreeBase: number;
  readonly bankName: string;
  readonly bankAccount: string;
  readonly bankAccountName: string;
  readonly businessName: string;
  readonly businessNumber: string;
  readonly socialName: string;
  readonly socialNumber: string;
  /** Percent. */
  readonly commissionRate: number;
  readonly bankImageLocation: string;
  readonly businessImageLocation: string;
  readonly socialImageLocation: string;
  readonly status: HostStatus | string;
  readonly remark: string;
  readonly registeredDateTime: string;
  readonly lastModifiedDateTime: string;
  readonly proceededDateTime: string;
  readonly goodsCount: number;
  readonly ticketCount: number;
  readonly repairCount: number;
  readonly cleanupWeight: number;
}

/**
 * The empty profile: it stands in while a screen loads and while a member fills in an
 * application. An empty `hostId` is how screens tell it from a real one.
 */
export class HostProfile implements HostProfileRecord {
  readonly hostId: string = '';
  readonly name: string = '';
  readonly imageLocation: string = '';
  readonly email: string = '';
  readonly phoneNumber: string = '';
  readonly chattingUrl: string = '';
  readonly webSite: string = '';
  readonly introduction: string = '';
  readonly deliveryPrice: number = 0;
  readonly deliveryFreeBase: number = 0;
  readonly bankName: string = '';
  readonly bankAccount: string = '';
  readonly bankAccountName: string = '';
  readonly businessName: string = '';
  readonly businessNumber: string = '';
  readonly socialName: string = '';
  readonly socialNumber: string = '';
  readonly commissionRate: number = 0;
  readonly bankImageLocation: string = '';
  readonly businessImageLocation: string = '';
  readonly socialImageLocation: string = '';
  readonly status: HostStatus | string = HostStatus.Unspecified;
  readonly remark: string = '';
  readonly registeredDateTime: string = '';
  readonly lastModifiedDateTime: string = '';
  readonly proceededDateTime: string = '';
  readonly goodsCount: number = 0;
  readonly ticketCount: number = 0;
  readonly repairCount: number = 0;
  readonly cleanupWeight: number = 0;
}
