/**
 * How a logbook's data came in. The app never changes it: it comes with the template or the
 * record and goes back unchanged. Unknown, Typed and Copied are alike to the app; Imported (a
 * dive-log file) and Device (a connected dive computer) mark a measured logbook.
 */
export enum LogbookInputType {
  Unknown = 'Unknown',
  Typed = 'Typed',
  Copied = 'Copied',
  Imported = 'Imported',
  Device = 'Device',
}

export const LogbookInputTypeUtil = {
  /** Whether the logbook holds a measured profile: its device name and its samples. */
  isMeasured(type: LogbookInputType | string | undefined | null): boolean {
    return type === LogbookInputType.Imported || type === LogbookInputType.Device;
  },
};
