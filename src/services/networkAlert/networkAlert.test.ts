import NetInfo from '@react-native-community/netinfo';

import type { AlertButton } from '@/platform/alert';
import { showAlert } from '@/platform/alert';
import { watchReachability } from '@/shell/startup/checks/watchReachability';

import { alertNetWorkError, checkNetworkError, isNetworkError } from './networkAlert';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);

function pressOk(): void {
  const buttons: readonly AlertButton[] | undefined = alert.mock.lastCall?.[2];
  buttons?.[0].onPress?.();
}

beforeEach(() => {
  pressOk();
  jest.clearAllMocks();
});

describe('isNetworkError', () => {
  it.each([
    [new Error('Network Error'), true],
    [new TypeError('Network request failed'), true],
    [{ message: 'Network Error' }, true],
    [new Error('Request failed with status code 500'), false],
    [new Error('network error'), false],
    ['Network Error', false],
    [null, false],
    [{ message: 42 }, false],
  ])('%p is %p', (error, expected) => {
    expect(isNetworkError(error)).toBe(expected);
  });
});

describe('the network alert', () => {
  it('shows the message with one OK button, not dismissable by touching outside', () => {
    expect(checkNetworkError(new Error('Network Error'))).toBe(true);
    expect(alert).toHaveBeenCalledWith(
      '',
      'We can’t reach our network right now. Please check your internet connection',
      [expect.objectContaining({ text: 'Ok' })],
      { cancelable: false },
    );
  });

  it('is never shown twice at once, and shows again after OK', () => {
    checkNetworkError(new Error('Network Error'));
    alertNetWorkError();
    checkNetworkError(new TypeError('Network request failed'));
    expect(alert).toHaveBeenCalledTimes(1);
    pressOk();
    checkNetworkError(new Error('Network Error'));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('leaves a server error to the caller', () => {
    expect(checkNetworkError(new Error('Request failed with status code 503'))).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [null, 0],
    [true, 0],
  ])('shows for a reachability report of %p: %i', (isInternetReachable, shown) => {
    const stop = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(stop);
    const unsubscribe = watchReachability();
    const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
    listener?.({ isConnected: isInternetReachable, isInternetReachable } as never);
    expect(alert).toHaveBeenCalledTimes(shown);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});
