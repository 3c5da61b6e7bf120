/*
 * Checks the browser's form of the search with its embedding library replaced by a mock. The mock
 * records the props that the embed receives, so a test can complete a search by calling them, and
 * it lets each test decide how the script's loading ends.
 */
import { render, waitFor } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { Settings } from '@/base/Settings';
import { PostcodeSearchView } from './PostcodeSearchView.web';

const mockLoadPostcode = jest.fn();
let mockEmbedProps: { scriptUrl?: string; onComplete?: (address: object) => void; animation?: boolean } = {};
jest.mock('react-daum-postcode', () => ({
  // Wrapped in a function because the mock is hoisted above the constant, which may only be read
  // once a call comes.
  loadPostcode: (url: string) => mockLoadPostcode(url),
  DaumPostcodeEmbed: (props: typeof mockEmbedProps) => {
    mockEmbedProps = props;
    return null;
  },
}));

describe('PostcodeSearchView in the browser', () => {
  it('embeds the search from the configured script and hands on only the two texts', () => {
    // A promise that never settles keeps the load failure out of this test.
    mockLoadPostcode.mockReturnValue(new Promise(() => undefined));
    const onResult = jest.fn();
    render(<PostcodeSearchView onResult={onResult} onError={jest.fn()} />);
    expect(mockLoadPostcode).toHaveBeenCalledWith(Settings.postcode.scriptUrl);
    expect([mockEmbedProps.scriptUrl, mockEmbedProps.animation]).toEqual([Settings.postcode.scriptUrl, true]);
    mockEmbedProps.onComplete?.({ zonecode: '48094', address: '부산 해운대구', roadAddress: 'x', buildingName: 'y' });
    expect(onResult).toHaveBeenCalledWith({ zonecode: '48094', address: '부산 해운대구' });
  });

  it('reports a script that does not load as an error', async () => {
    mockLoadPostcode.mockReturnValue(Promise.reject(new Error('load failed')));
    const onError = jest.fn();
    render(<PostcodeSearchView onResult={jest.fn()} onError={onError} />);
    // The rejection is handled after the effect has returned, hence the wait.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(I18n.t('common.message.pageNotFound')));
  });
});
