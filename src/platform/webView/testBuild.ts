/**
 * The window event with which a test build plays the end of every web view's page process, which a browser
 * never reports, so that the reload that follows it can be tested on the web.
 */
export const PLAY_PROCESS_END_EVENT = 'kivo:play-web-view-process-end';
