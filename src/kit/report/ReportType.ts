import type { TextKey } from '@/base/texts/TextKey';

/** The reason of a report. */
export enum ReportType {
  /** Never offered. */
  Unspecified = 'Unspecified',
  /** Inappropriate promotion. */
  Promotion = 'Promotion',
  /** Obscene content, or content unsuitable for minors. */
  Harmful = 'Harmful',
  /** Defamation, invasion of privacy, infringement of rights. */
  Infringement = 'Infringement',
  /** Illegal filming and the like. */
  Illegal = 'Illegal',
  Etc = 'Etc',
}

const LABELS: Record<ReportType, TextKey> = {
  [ReportType.Unspecified]: 'report.type.unspecified',
  [ReportType.Promotion]: 'report.type.promotion',
  [ReportType.Harmful]: 'report.type.harmful',
  [ReportType.Infringement]: 'report.type.infringement',
  [ReportType.Illegal]: 'report.type.illegal',
  [ReportType.Etc]: 'report.type.etc',
};

export const ReportTypeUtil = {
  /** The reasons a member can choose, in the order they are offered. */
  choices: [
    ReportType.Promotion,
    ReportType.Harmful,
    ReportType.Infringement,
    ReportType.Illegal,
    ReportType.Etc,
  ] as readonly ReportType[],

  toLabel(type: ReportType): TextKey {
    return LABELS[type];
  },
};
