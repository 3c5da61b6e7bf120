/*
 * Checks the phone's form of the postcode search from its parts up to the whole: which posted
 * messages become a result, what the generated page contains and may open, and how the view joins
 * the two. The first groups call the plain functions directly. The last one renders the view and
 * drives it through the props handed to the web view, playing the part of the page.
 */
import { render, screen } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { PostcodePage } from './PostcodePage';
import { PostcodeResult } from './PostcodeResult';
import { PostcodeSearchView } from './PostcodeSearchView';

describe('the phone page message', () => {
  it.each([
    ['both texts', '{"zonecode":"48094","address":"부산 해운대구 해운대해변로 100"}', true],
    ['only the two texts are taken', '{"zonecode":"1","address":"a","roadAddress":"b","x":1}', true],
    ['not JSON', 'zonecode=48094', false],
    ['JSON but no record', '"48094"', false],
    ['a list', '[{"zonecode":"1","address":"a"}]', false],
    ['no postcode', '{"address":"a"}', false],
    ['no address', '{"zonecode":"1"}', false],
    ['a postcode that is no text', '{"zonecode":48094,"address":"a"}', false],
    ['the load failure the page posts', '{"error":"load"}', false],
  ])('%s', (_case, data, good) => {
    const result = PostcodeResult.fromMessage(data);
    // The exact key list proves that further fields such as roadAddress are dropped. An undefined
    // result is read as an empty record, so that a wrongly refused row fails on the comparison
    // instead of throwing.
    if (good) expect(Object.keys(result ?? {})).toEqual(['zonecode', 'address']);
    else expect(result).toBeUndefined();
  });

  it('a message that is no text is an error', () => {
    expect(PostcodeResult.fromMessage({ zonecode: '1', address: 'a' })).toBeUndefined();
  });
});

describe('the phone page', () => {
  it('loads the script from the configured address only, written as JSON data', () => {
    const html = PostcodePage.html('https://t1.kakaocdn.net/postcode.js?v="</script><script>x"');
    expect(html).toContain('"scriptUrl":"https://t1.kakaocdn.net/postcode.js?v=\\"\\u003c/script>\\u003cscript>x\\""');
    expect(html).not.toContain('</script><script>x');
    expect(html).toContain('animation: true');
  });

  it.each([
    ['about:blank', true],
    ['https://t1.kakaocdn.net/mapjsapi/bundle/postcode/prod/postcode.v2.js', true],
    ['https://postcode.map.kakao.com/search', true],
    ['https://kakao.com/', true],
    ['http://postcode.map.kakao.com/', false],
    ['https://evil.example/?kakao.com', false],
    ['https://kakao.com.evil.example/', false],
    ['https://user@evil.example/', false],
    ['javascript:alert(1)', false],
    ['intent://kakao.com', false],
  ])('may open %s: %s', (url, allowed) => {
    // The hosts are given here, so the rows do not depend on the settings. kakao.com.evil.example
    // neither equals kakao.com nor ends with .kakao.com, and an address with a user part does not
    // match the host pattern.
    expect(PostcodePage.mayOpen(url, ['kakao.com', 'kakaocdn.net'])).toBe(allowed);
  });
});

describe('PostcodeSearchView on a phone', () => {
  function show() {
    const onResult = jest.fn();
    const onError = jest.fn();
    render(<PostcodeSearchView onResult={onResult} onError={onError} />);
    const page = screen.getByTestId('postcode-search-page');
    const post = (data: string) => page.props.onMessage({ nativeEvent: { data } });
    return { page, post, onResult, onError };
  }

  it('reports a chosen address with its two texts and anything else as an error', () => {
    const { post, onResult, onError } = show();
    post('{"zonecode":"48094","address":"부산 해운대구","jibunAddress":"x"}');
    expect(onResult).toHaveBeenCalledWith({ zonecode: '48094', address: '부산 해운대구' });
    post('not json');
    post('{"zonecode":"48094"}');
    expect(onError.mock.calls).toEqual([
      [I18n.t('common.message.pageNotFound')],
      [I18n.t('common.message.pageNotFound')],
    ]);
    // The two bad messages must not have reached the result callback as well.
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('opens no address outside the postcode service', () => {
    const { page } = show();
    const mayOpen = (url: string) => page.props.onShouldStartLoadWithRequest({ url });
    // Here the view passes no hosts, so the configured ones decide.
    expect(mayOpen('https://postcode.map.kakao.com/')).toBe(true);
    expect(mayOpen('https://example.com/')).toBe(false);
    expect(page.props.setSupportMultipleWindows).toBe(false);
  });
});
