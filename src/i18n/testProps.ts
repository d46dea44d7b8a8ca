type TestProps = { testID: string; accessibilityLabel: string };

/**
 * A control's test id, e.g. "SimpleHeader_Button_GoBack", and the name screen readers say for it: `name` (the
 * control's visible text, or a translated key for a control that shows only a picture), else the id itself.
 */
export function testProps(id: string, name?: string): TestProps {
  return { testID: id, accessibilityLabel: name ?? id };
}
