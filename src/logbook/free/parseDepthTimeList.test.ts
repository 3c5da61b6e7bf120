/*
 * Checks that the mode decides the opening rows: register ignores the list text, modify reads it.
 */
import { parseDepthTimeList } from './parseDepthTimeList';

describe('the rows a depth and time list opens with', () => {
  it('offers a new logbook three rows with nothing in them, whatever the template holds', () => {
    const empty = { depth: '', minute: '', second: '' };
    expect(parseDepthTimeList('register', '10,75|12.5,90')).toEqual([empty, empty, empty]);
    expect(parseDepthTimeList('register', null)).toEqual([empty, empty, empty]);
  });

  it('shows a stored logbook its stored rows, and none for a missing list', () => {
    // The time is stored in seconds, so 75 splits into 1 minute and 15 seconds, while the depth
    // stays text.
    expect(parseDepthTimeList('modify', '10,75')).toEqual([{ depth: '10', minute: 1, second: 15 }]);
    expect(parseDepthTimeList('modify', null)).toEqual([]);
  });
});
