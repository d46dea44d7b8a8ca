// The page the web view journey has the app build. Its script is named by its hash in the test build's
// Content-Security-Policy, as any page the app builds must be.
export const BUILT_PAGE_SCRIPT = `
window.echoPage = {
  answer: function (label) { window.ReactNativeWebView.postMessage(JSON.stringify({ echo: label })); },
};
window.addEventListener('load', function () { echoPage.answer('built page loaded'); });
`;

export const BUILT_PAGE = `<!doctype html><html><head><title>Built page</title></head><body><p>built</p><script>${BUILT_PAGE_SCRIPT}</script></body></html>`;
