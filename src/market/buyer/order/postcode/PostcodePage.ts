import { Settings } from '@/base/Settings';

/** A value written into the page's script as JSON; "<" escaped so that it cannot end the script. */
const asScript = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const HOST = /^https:\/\/([^/?#:@]+)(?::\d+)?(?:[/?#]|$)/i;

export const PostcodePage = {
  /**
   * The phone's search page: it loads the postcode service's script from the configured address,
   * embeds the search with its animation and posts the chosen address back as JSON. A script that
   * does not load, or loads without the search, posts a message without the two texts.
   */
  html(scriptUrl: string = Settings.postcode.scriptUrl): string {
    return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body,#search{margin:0;padding:0;width:100%;height:100%;overflow:hidden}</style></head>
<body><div id="search"></div>
<script>
(function () {
  var config = ${asScript({ scriptUrl })};
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  var script = document.createElement('script');
  script.src = config.scriptUrl;
  script.onerror = function () { post({ error: 'load' }); };
  script.onload = function () {
    var service = window.kakao || window.daum;
    if (!service || !service.Postcode) { post({ error: 'load' }); return; }
    new service.Postcode({
      animation: true,
      width: '100%',
      height: '100%',
      oncomplete: function (data) { post({ zonecode: data.zonecode, address: data.address }); }
    }).embed(document.getElementById('search'));
  };
  document.head.appendChild(script);
})();
</script></body></html>`;
  },

  /**
   * Whether the search page may open an address: its own inline page, or an https address of the
   * postcode service's hosts. Anything else (another site, another scheme) stays closed.
   */
  mayOpen(url: string, hosts: readonly string[] = Settings.postcode.hosts): boolean {
    if (url === 'about:blank' || url === 'about:srcdoc') return true;
    const host = HOST.exec(url)?.[1]?.toLowerCase();
    if (host === undefined) return false;
    return hosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
  },
};
