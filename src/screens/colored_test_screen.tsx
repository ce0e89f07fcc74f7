import { TestPageScreen } from "./test_page_screen";

/** Prints the colour printer test page. */
export function ColoredTestScreen() {
  return <TestPageScreen picture="assets/images/mixed/colored.webp" />;
}
