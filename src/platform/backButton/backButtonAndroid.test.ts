import { DeviceEventEmitter } from 'react-native';

import {
  addEventHandleBackButtonAndroid,
  removeEventHandleBackButtonAndroid,
} from './backButtonAndroid';

// The Android back-button dispatcher: each press goes to the handlers, last registered first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const screen = () => ({ navigation: { goBack: jest.fn() } });
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('the Android back-button handler', () => {
  it('goes back on the last registered screen only, and stops reaching a removed one', () => {
    const first = screen();
    const second = screen();
    addEventHandleBackButtonAndroid(first);
    addEventHandleBackButtonAndroid(second);
    pressBack();
    expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(first.navigation.goBack).not.toHaveBeenCalled();

    // A later render hands the screen a new props object around the same navigation.
    removeEventHandleBackButtonAndroid({ ...second });
    pressBack();
    expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    removeEventHandleBackButtonAndroid(first);
  });

  it('keeps one handler per screen however often it registers', () => {
    const props = screen();
    addEventHandleBackButtonAndroid(props);
    addEventHandleBackButtonAndroid({ ...props });
    removeEventHandleBackButtonAndroid(props);
    pressBack();
    expect(props.navigation.goBack).not.toHaveBeenCalled();
  });

  it('ignores a screen that registered nothing', () => {
    expect(() => removeEventHandleBackButtonAndroid(screen())).not.toThrow();
  });
});
