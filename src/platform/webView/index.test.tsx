/*
 * Drives the device web view with fired events and checks which messages reach the owner's
 * handler. The order of events matters, because load and navigation events set the address that
 * later messages are judged by.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from '.';

const PAGE = 'https://pages.example/pages/echo';
const message = (url: string) => ({ nativeEvent: { data: '{"echo":"posted"}', url } });

it('hands on the messages of its page only, from the start of its load, as the device reports it', () => {
  const onMessage = jest.fn();
  const onLoadStart = jest.fn();
  render(
    <WebView
      source={{ uri: PAGE }}
      onMessage={onMessage}
      onLoadStart={onLoadStart}
      testID="page"
    />,
  );
  const view = screen.getByTestId('page');

  // Dropped: no load has started, so no page address is known yet.
  fireEvent(view, 'message', message(PAGE));
  fireEvent(view, 'loadStart', { nativeEvent: { url: PAGE, loading: true, title: '' } });
  fireEvent(view, 'message', message(PAGE));
  fireEvent(view, 'message', message('https://evil.example/'));
  fireEvent(view, 'navigationStateChange', {
    url: 'https://evil.example/',
    loading: true,
    title: '',
  });
  // Dropped although it names the right page, because the view last reported another origin.
  fireEvent(view, 'message', message(PAGE));

  expect(onLoadStart).toHaveBeenCalledTimes(1);
  expect(onMessage.mock.calls).toEqual([[message(PAGE)]]);
});
