type TestProps = { testID: string; accessibilityLabel: string };

/** One name for tests and accessibility services, e.g. "SimpleHeader_Button_GoBack". */
export function testProps(id: string): TestProps {
  return { testID: id, accessibilityLabel: id };
}
