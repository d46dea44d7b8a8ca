import { Alert } from 'react-native';

import { showAlert } from './index';

describe('the native alert', () => {
  it('hands title, text and buttons to the system, not cancelable unless asked', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    showAlert('Title', 'Text', buttons);
    showAlert('Title', 'Text', buttons, { cancelable: true });
    expect(system.mock.calls).toEqual([
      ['Title', 'Text', buttons, { cancelable: false }],
      ['Title', 'Text', buttons, { cancelable: true }],
    ]);
    system.mockRestore();
  });
});
