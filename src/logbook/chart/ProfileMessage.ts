import { LogbookInputType } from '@/logbook/scuba/LogbookInputType';
import type { ScubaLogbookRecord } from '@/logbook/scuba/ScubaLogbookRecord';

/** The web view's size for a chart width W: nine sixteenths of the width, less 10. */
export function profileViewSize(width: number): { width: number; height: number } {
  return { width, height: 0.5625 * width - 10 };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The one message that the dive profile page takes: the nine values of its `show`, in order, as
 * JSON text. The page parses it as data, so no value can ever run in the page.
 */
export function profileMessage(
  item: Pick<ScubaLogbookRecord, 'inputType' | 'format' | 'samples' | 'distanceUnit' | 'temperatureUnit'>,
  width: number,
  labels: { depth: string; temperature: string },
): string {
  const view = profileViewSize(width);
  const inputType = text(item.inputType);
  return JSON.stringify([
    width - 60,
    view.height - 10,
    inputType,
    inputType === LogbookInputType.Imported ? text(item.format) : '',
    text(item.samples),
    labels.depth,
    labels.temperature,
    text(item.distanceUnit),
    text(item.temperatureUnit),
  ]);
}
